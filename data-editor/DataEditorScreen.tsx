/*
 * Shows a form that brings a table of text cells from a dataset file or an imported CSV into an
 * editable grid and writes it back under a name. Loaded rows become columns in putTableIntoForm
 * and reach the grid as defaultTableData; edits come back through onTableDataChange into
 * latestTable, which saving turns into rows again. One sheet lists the datasets for four actions,
 * so pendingAction has to be set before it opens. Saving writes the file, then its record;
 * removing deletes the file, then the record. cutDataset links loading with saving, to warn before
 * observations are lost.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Paragraph, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActionSheetCustom, type ActionSheetCustomHandle } from '../components/widgets/ActionSheetCustom';
import { useDatasetContext } from '../state';
import { useIsLandscape } from '../components/widgets/useIsLandscape';
import { useStoreReviewRequest } from '../state/useStoreReview';
import { datasetNameProblem } from '../components/datasetFolder';
import { isBlankText } from '../components/numbers';
import { alertCsvAttention, DatasetLocationError, storedDatasetPath, useCsv } from '../components/useCsv';
import { HeaderIconButton } from '../components/widgets/HeaderIconButton';
import { KeyboardAwareContainer, type KeyboardAwareContainerHandle } from '../components/widgets/KeyboardAwareContainer';
import { NumericCounter } from '../components/widgets/NumericCounter';
import { OptionPicker } from '../components/widgets/OptionPicker';
import { Spinner } from '../components/widgets/Spinner';
import { showAlert } from '../platform/alert';
import { fileSystem } from '../platform/fs';
import { pickOneCsvFileAsync } from '../components/pickCsvFile';
import { shareFileAsync } from '../platform/share';
import {
  datasetNameOfFile,
  emptyTable,
  exportedMessage,
  formTableFromRows,
  isNameTextAllowed,
  MAX_GRID_ROWS,
  rowsToWrite,
  shareLink,
  type ColumnTable,
  type GivenColumnTable,
} from './grid';
import { SpreadsheetTable, type SpreadsheetTableHandle } from './SpreadsheetTable';

export type PendingDatasetAction = 'load' | 'remove' | 'export' | 'share';

const ACCENT = '#4287F7';
const TABLE_BUTTON = 'peru';

const INTRO =
  'With the Data Editor, you can create new or modify existing datasets. These datasets are then available under the Enter Data menu (select option "Open Data from Data Editor", or "Open Dataset from Data Editor" in the apps with several predictors) in all Regression apps.';
const SIZE_TEXT =
  'Select the number of variables (=columns), and the number of observations (=rows) you want to enter. Then, enter the data in the spreadsheet below.';
/**
 * The order is fixed: onDatasetActionSelected tests for index 1 (load) and index 2 (import), and
 * the handlers go back to index 0 when done.
 */
const ACTIONS = ['Create a New Dataset', 'Load an Existing Dataset', 'Import a CSV File'];
export const NAME_MISSING_TEXT =
  'To save, please provide a name for the dataset first, so you can retrieve it later under this name.';
export const EMPTY_TABLE_TEXT = 'The table is empty. Please enter data in at least one cell before saving.';
export const SAVED_TEXT =
  'The dataset was saved. You can now access it by selecting "Open Data from Data Editor" under "Enter Data" in any app.';

/**
 * These prefixes end in a colon and a space because showFailure appends the error text directly.
 */
const LOADING_FAILED = 'Loading CSV file failed: ';
const SAVING_FAILED = 'Saving CSV file failed: ';
const REMOVING_FAILED = 'Removing CSV file failed: ';
const EXPORTING_FAILED = 'Exporting CSV file failed: ';

/**
 * Values that are not Error objects are accepted too; onSaveDatasetButtonPress passes a plain
 * string through here.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failed file step: an empty title, the step's prefix and the error's text. */
function showFailure(prefix: string, error: unknown): void {
  showAlert('', prefix + errorText(error));
}

/** A question with the buttons "No" (nothing happens) and "Yes". */
function confirm(title: string, question: string, onYes: () => void): void {
  showAlert(title, question, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: onYes },
  ]);
}

/** The plain path of a record's file; a link outside the datasets folder is refused. */
function recordPath(uri: string): string {
  // The throw reaches the user as an alert only if the caller has a catch around it: whileBusy for
  // loading, the try block in exportDataset for exporting.
  const path = storedDatasetPath(uri);
  if (path === null) throw new DatasetLocationError(uri);
  return path;
}

function observations(n: number): string {
  return n === 1 ? '1 observation' : `${n} observations`;
}

/** A loaded dataset with more observations than the grid holds: its name and its full count. */
interface CutDataset {
  name: string;
  numObs: number;
}

/**
 * The action doubles as the React key of its button, so no two entries may share one.
 */
const DATASET_BUTTONS: readonly { label: string; accessibilityLabel: string; action: PendingDatasetAction }[] = [
  { label: 'Remove', accessibilityLabel: 'Remove dataset', action: 'remove' },
  { label: 'Export', accessibilityLabel: 'Export dataset to a common folder', action: 'export' },
  { label: 'Share', accessibilityLabel: 'Share dataset via email or others', action: 'share' },
];

interface FormButtonProps {
  label: string;
  accessibilityLabel: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A contained button of the form, its label in the case given. */
function FormButton({ label, accessibilityLabel, color, onPress, style, labelStyle }: FormButtonProps) {
  return (
    <Button
      mode="contained"
      uppercase={false}
      buttonColor={color}
      style={style}
      labelStyle={labelStyle}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

/** The data editor's form: counters, grid, name and the dataset file operations. */
export function EnterDataScreen() {
  const { isTablet, isLandscape } = useIsLandscape();
  const { datasetList, datasetExists, setDataset, removeDataset } = useDatasetContext();
  const { loadCsvAsync, saveCsvAsync, removeCsvAsync, exportCsvAsync } = useCsv();

  const [actionIndex, setActionIndex] = useState(0);
  const [datasetName, setDatasetName] = useState('');
  const [numVars, setNumVars] = useState(2);
  const [numObs, setNumObs] = useState(10);
  // Stays undefined until a table is loaded or cleared; both replace the grid's content by setting
  // this value.
  const [defaultTableData, setDefaultTableData] = useState<GivenColumnTable | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Kept in a ref so that an edit reported by the grid does not render the whole form again. It is
  // read at the moment Save is pressed.
  const latestTable = useRef<ColumnTable>([]);
  // The sheet reports only an index, so this ref carries the chosen action from the button press
  // to onDatasetPress.
  const pendingAction = useRef<PendingDatasetAction>('load');
  // Null when the last loaded table fitted the grid. A save under the same name also resets it,
  // since the file then holds no more than the table.
  const cutDataset = useRef<CutDataset | null>(null);

  const container = useRef<KeyboardAwareContainerHandle>(null);
  const grid = useRef<SpreadsheetTableHandle>(null);
  const nameField = useRef<{ blur: () => void } | null>(null);
  const sheet = useRef<ActionSheetCustomHandle>(null);
  const insets = useSafeAreaInsets();

  // "Cancel" takes index 0, which matches cancelButtonIndex and shifts each dataset by one place
  // against datasetList.
  const sheetOptions = useMemo(() => ['Cancel', ...datasetList.map((r) => r.name)], [datasetList]);

  // The empty dependency list keeps this callback identical between renders; writing to a ref
  // needs nothing from the current render.
  const onTableDataChange = useCallback((table: ColumnTable) => {
    latestTable.current = table;
  }, []);

  const onScrollToHeader = useCallback(() => {
    if (!isTablet && isLandscape) container.current?.scrollTo({ y: 200, animated: true });
  }, [isTablet, isLandscape]);

  const showDatasetSheet = (action: PendingDatasetAction) => {
    // The action is stored before the sheet opens, otherwise a pick could run the action of the
    // previous opening.
    pendingAction.current = action;
    sheet.current?.show();
  };

  /** Puts a table of rows into the form; a table without rows is a failure that changes nothing. */
  const putTableIntoForm = (rows: string[][], name: string) => {
    const form = formTableFromRows(rows);
    // Thrown before the first setter runs, so the old table and name stay. The callers run inside
    // whileBusy, which turns the error into the loading alert.
    if (form === null) throw new Error('The file holds no data.');
    setNumVars(form.numVars);
    setNumObs(form.numObs);
    setDefaultTableData(form.columns);
    setDatasetName(name);
    // A table of exactly MAX_GRID_ROWS observations is not cut. Assigning null in that case also
    // drops the note about a dataset loaded earlier.
    cutDataset.current = form.numObs > MAX_GRID_ROWS ? { name, numObs: form.numObs } : null;
    if (form.numObs > MAX_GRID_ROWS) {
      showAlert(
        '',
        `Attention: "${name}" has ${form.numObs} observations, but the table holds only the first ${MAX_GRID_ROWS}. Only these ${MAX_GRID_ROWS} observations are shown, and only they are saved.`,
      );
    }
    // One row more than the grid holds is passed on because the header comes first, so the rows
    // left out of the table are not considered here.
    alertCsvAttention(rows.slice(0, MAX_GRID_ROWS + 1), 'table');
  };

  /** Runs a file step under the busy overlay; a failure shows the step's alert. */
  const whileBusy = async (failurePrefix: string, step: () => Promise<void>) => {
    // Errors end here and are not passed on: a caller that awaits this continues after a failure
    // as it does after a success. The finally block takes the overlay away in both cases.
    setBusy(true);
    try {
      await step();
    } catch (error) {
      showFailure(failurePrefix, error);
    } finally {
      setBusy(false);
    }
  };

  // Has no error handling or overlay of its own, so both loadDataset and importCsvFile can run it
  // as part of a single whileBusy step.
  const loadIntoForm = async (uri: string, name: string) => {
    const { table } = await loadCsvAsync(uri);
    putTableIntoForm(table, name);
  };

  // recordPath is called inside the step, not before it, so a refused link is caught by whileBusy
  // and shown as a loading failure.
  const loadDataset = (name: string, uri: string) => whileBusy(LOADING_FAILED, () => loadIntoForm(recordPath(uri), name));

  /** Deletes a dataset file; one that is already gone counts as deleted. */
  const deleteUnlessGone = async (path: string) => {
    try {
      await removeCsvAsync(path);
    } catch (error) {
      // The file is looked up only after a failed delete. If the lookup fails as well, info is
      // null and nothing proves the file gone, so the original error is thrown again.
      const info = await fileSystem.getInfoAsync(path).catch(() => null);
      if (info === null || info.exists) throw error;
    }
  };

  const removeDatasetFile = (name: string, uri: string) =>
    whileBusy(REMOVING_FAILED, async () => {
      // A link outside the datasets folder is never deleted; its record is dropped all the same.
      const path = storedDatasetPath(uri);
      // The file goes before the record: if the delete throws, removeDataset is not reached and
      // the dataset stays in the list, where it can be removed again.
      if (path !== null) await deleteUnlessGone(path);
      await removeDataset(name);
    });

  const exportDataset = async (uri: string) => {
    try {
      const copy = await exportCsvAsync(recordPath(uri));
      showAlert('', exportedMessage(copy));
    } catch (error) {
      showFailure(EXPORTING_FAILED, error);
    }
  };

  const shareDataset = async (uri: string) => {
    // Unlike export, a link outside the datasets folder ends the share without an alert.
    const path = storedDatasetPath(uri);
    if (path === null) return;
    try {
      await shareFileAsync(shareLink(path), 'text/csv');
    } catch {
      // a failed or dismissed share sheet is no error for the user
    }
  };

  const onDatasetPress = async (index: number) => {
    if (index === 0) return;
    // Undoes the shift made by "Cancel": index 2 in the sheet is datasetList[1]. An index beyond
    // the list gives undefined and is ignored.
    const record = datasetList[index - 1];
    if (record === undefined) return;
    const { name, uri } = record;
    switch (pendingAction.current) {
      case 'load':
        await loadDataset(name, uri);
        break;
      case 'remove':
        // The question is not awaited; the removal hangs on the "Yes" button alone, and the picker
        // is reset without regard to the answer.
        confirm('', `Are you sure you want to remove "${name}" dataset?`, () => void removeDatasetFile(name, uri));
        break;
      case 'export':
        await exportDataset(uri);
        break;
      case 'share':
        await shareDataset(uri);
        break;
    }
    setActionIndex(0);
  };

  const importCsvFile = async () => {
    // A picker error is reported through the callback, while undefined means there is no file to
    // go on with. The overlay starts only after a file has been picked.
    const file = await pickOneCsvFileAsync((error) => showFailure(LOADING_FAILED, error));
    if (file === undefined) return;
    await whileBusy(LOADING_FAILED, async () => {
      const name = datasetNameOfFile(file.name);
      // Checked before the file is read, because putTableIntoForm sets the name directly and does
      // not pass it through onNameChange. A bad name therefore leaves the form unchanged.
      const problem = datasetNameProblem(name);
      if (problem !== null) throw new Error(`The file name "${file.name}" cannot name a dataset. ${problem}`);
      await loadIntoForm(file.uri, name);
    });
  };

  const onDatasetActionSelected = async (index: number) => {
    setActionIndex(index);
    if (index === 1) showDatasetSheet('load');
    else if (index === 2) {
      await importCsvFile();
      // Reached after a cancelled or failed import too, since importCsvFile returns normally in
      // those cases.
      setActionIndex(0);
    }
  };

  const saveDataset = async (name: string, rows: string[][]) => {
    try {
      // Asked before setDataset, which would make the name listed and hide whether the file is
      // new.
      const listed = await datasetExists(name);
      const path = await saveCsvAsync(name, rows);
      try {
        await setDataset(name, path);
      } catch (error) {
        // Without its record a new file would be unreachable: take it away again.
        if (!listed) await removeCsvAsync(path).catch(() => undefined);
        throw error;
      }
    } catch (error) {
      showFailure(SAVING_FAILED, error);
      return;
    }
    // Saving a cut dataset "A" under the name "B" keeps the note: the file of "A" is still
    // complete, and a later overwrite of it must still warn.
    if (cutDataset.current?.name === name) cutDataset.current = null;
    showAlert('Success', SAVED_TEXT);
    nameField.current?.blur();
    grid.current?.scrollToTop(false);
    container.current?.scrollTo({ y: 0, animated: true });
  };

  // Checks the name, then the table, and only then asks the dataset list, so an incomplete form
  // never reaches storage. The name and rows taken here are the ones written, even if the user has
  // to answer a question first.
  const onSaveDatasetButtonPress = async () => {
    const name = datasetName;
    if (isBlankText(name)) {
      showAlert('Attention', NAME_MISSING_TEXT);
      return;
    }
    const problem = datasetNameProblem(name);
    if (problem !== null) {
      showFailure(SAVING_FAILED, problem);
      return;
    }
    const rows = rowsToWrite(latestTable.current);
    if (rows.length === 0) {
      showAlert('Attention', EMPTY_TABLE_TEXT);
      return;
    }
    let listed: boolean;
    try {
      listed = await datasetExists(name);
    } catch (error) {
      showFailure(SAVING_FAILED, error);
      return;
    }
    if (!listed) {
      void saveDataset(name, rows);
      return;
    }
    const cut = cutDataset.current;
    // The first row is the header and is not counted. With 81 rows and a cut dataset of 250
    // observations, 80 are written and the question reports 170 as lost.
    const written = rows.length - 1;
    const question =
      cut !== null && cut.name === name && written < cut.numObs
        ? `Overwrite existing dataset? "${name}" has ${cut.numObs} observations, but the table holds only the first ${MAX_GRID_ROWS}: saving writes ${observations(written)}, and the other ${cut.numObs - written} are lost.`
        : 'Overwrite existing dataset?';
    confirm('Attention', question, () => void saveDataset(name, rows));
  };

  // Takes the same way into the grid as a loaded dataset, at the current size; the counters and
  // the dataset name are left alone.
  const onClearTableButtonPress = () => setDefaultTableData(emptyTable(numVars, numObs));

  const onNameChange = (text: string) => {
    // A refused text is dropped whole: the field is controlled by datasetName, so it keeps showing
    // the last accepted name.
    if (isNameTextAllowed(text)) setDatasetName(text);
  };

  // The header keeps the status bar clear; the sides and the navigation bar are this screen's.
  const edges = { paddingLeft: 8 + insets.left, paddingRight: 8 + insets.right, paddingBottom: 48 + insets.bottom };

  return (
    <View style={styles.screen}>
      <KeyboardAwareContainer
        ref={container}
        extraHeight={!isTablet && isLandscape ? 60 : 130}
        contentContainerStyle={[styles.content, edges]}
      >
        <Paragraph style={styles.paragraph}>{INTRO}</Paragraph>
        <OptionPicker
          label="What do you want to do?"
          options={ACTIONS}
          selectedIndex={actionIndex}
          onOptionSelected={(index) => void onDatasetActionSelected(index)}
          accessible
          accessibilityLabel="What do you want to do?"
        />
        <Paragraph style={styles.paragraph}>{SIZE_TEXT}</Paragraph>
        <View style={styles.sideBySide}>
          <NumericCounter
            label="Number of Variables:"
            value={numVars}
            minValue={1}
            maxValue={10}
            step={1}
            wholeNumbers
            onChange={setNumVars}
            style={styles.fill}
          />
          <NumericCounter
            label="Number of Observations:"
            value={numObs}
            minValue={2}
            maxValue={100}
            step={1}
            wholeNumbers
            onChange={setNumObs}
            style={styles.fill}
          />
        </View>
        <SpreadsheetTable
          ref={grid}
          numVars={numVars}
          numObs={numObs}
          defaultTableData={defaultTableData}
          onTableDataChange={onTableDataChange}
          onScrollToHeader={onScrollToHeader}
          style={styles.grid}
        />
        <View style={styles.sideBySide}>
          <FormButton
            label="Done Entering Data"
            accessibilityLabel="Press when finished entering data"
            color={TABLE_BUTTON}
            style={styles.fill}
            labelStyle={styles.tableButtonLabel}
            onPress={() => Keyboard.dismiss()}
          />
          <FormButton
            label="Clear Table"
            accessibilityLabel="Delete all entries and start with a new table"
            color={TABLE_BUTTON}
            style={styles.fill}
            labelStyle={styles.tableButtonLabel}
            onPress={onClearTableButtonPress}
          />
        </View>
        <TextInput
          ref={(field: { blur: () => void } | null) => {
            nameField.current = field;
          }}
          label="Name of Dataset:"
          accessibilityLabel="Choose name for new dataset"
          value={datasetName}
          onChangeText={onNameChange}
          style={styles.name}
          testID="dataset-name"
        />
        <FormButton
          label="Save"
          accessibilityLabel="Save dataset for future use"
          color={ACCENT}
          style={styles.save}
          onPress={() => void onSaveDatasetButtonPress()}
        />
        <View style={styles.sideBySide}>
          {DATASET_BUTTONS.map(({ label, accessibilityLabel, action }) => (
            <FormButton
              key={action}
              label={label}
              accessibilityLabel={accessibilityLabel}
              color={ACCENT}
              style={styles.fill}
              onPress={() => showDatasetSheet(action)}
            />
          ))}
        </View>
      </KeyboardAwareContainer>
      <ActionSheetCustom
        ref={sheet}
        title="Select Dataset"
        options={sheetOptions}
        cancelButtonIndex={0}
        onPress={(index) => void onDatasetPress(index)}
        testID="select-dataset-sheet"
      />
      <Spinner visible={busy} />
    </View>
  );
}

/**
 * Lists just the two navigation calls made here, so the screen does not depend on a full navigator
 * type.
 */
interface ScreenNavigation {
  navigate: (route: string) => void;
  setOptions: (options: { headerRight: () => ReactNode }) => void;
}

/** The data editor's route screen: a help button in the header, the review request and the form. */
export function DataEditorScreen({ navigation }: { navigation: ScreenNavigation }) {
  useStoreReviewRequest();
  // The header is drawn by the navigator, not by this component, so the button is handed over in
  // an effect, which repeats only when navigation changes.
  useEffect(() => {
    const onHelpButtonPress = () => navigation.navigate('DataEditorHelpScreen');
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon="help-circle-outline"
          accessibilityLabel="Instructions on how to use this app for creating new or editing existing datasets."
          onPress={onHelpButtonPress}
          testID="data-editor-help-button"
        />
      ),
    });
  }, [navigation]);
  return <EnterDataScreen />;
}

/**
 * Two or three children with the fill style share the width of a sideBySide row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C1C1C' },
  content: { paddingTop: 8 },
  paragraph: { marginVertical: 8 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8, gap: 8 },
  fill: { flex: 1 },
  tableButtonLabel: { marginHorizontal: 8 },
  grid: { marginVertical: 8 },
  name: { marginVertical: 8 },
  save: { marginVertical: 8 },
});
