import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph, TextInput } from 'react-native-paper';
import { showAlert } from '../../platform/alert';
import { DATA_SEPARATOR } from '../observations';
import { ObservationsInput } from '../ObservationsInput';
import { LabeledSwitch, OptionPicker } from '../widgets';
import type { OnePredictorPanelContext } from './types';

/** An alert that refuses the typed lists. */
export interface PairRefusal {
  title: string;
  message: string;
}

/**
 * The check run when a value field loses focus: a refusal stores nothing, null stores both lists.
 * Simple linear regression refuses unequal lists; other analyses add their response check.
 */
export type PairCheck = (x: readonly number[], y: readonly number[]) => PairRefusal | null;

const MATCH_COLOUR = 'limegreen';

const sameValues = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

export interface OnePredictorVariablePanelProps {
  context: OnePredictorPanelContext;
  checkPairs: PairCheck;
  /** The paragraph above the value fields, given "space" or "comma"; the general wording when absent. */
  instruction?: (separatorWord: string) => string;
}

const defaultInstruction = (separatorWord: string) =>
  'Enter numerical values for each variable, separated by' +
  ' ' +
  separatorWord +
  ', or copy & paste from the clipboard using the Excel spreadsheet app.';

/**
 * "Individual Observations": the names of x and y, the separator, the typed values and an optional
 * ID per observation. Names, texts, separator and the switch are stored at every change; the value
 * lists when a value field loses focus and the check passes; the ID list when its field loses focus.
 */
export function OnePredictorVariablePanel({
  context,
  checkPairs,
  instruction = defaultInstruction,
}: OnePredictorVariablePanelProps) {
  const {
    globalVariableDataSeparatorIndex: separator,
    globalVariableVarXName: xName,
    globalVariableVarYName: yName,
    globalVariableVarXValuesText: xText,
    globalVariableVarYValuesText: yText,
    globalVariableShowID: showID,
    globalVariableIDVarText: idText,
  } = context;
  const [xValues, setXValues] = useState<number[]>([]);
  const [yValues, setYValues] = useState<number[]>([]);

  // The lists of the refusal whose alert is open: the alert takes the focus from the other value
  // field, and that field's blur must not refuse the same lists a second time.
  const openRefusal = useRef<{ x: number[]; y: number[] } | null>(null);
  const onObservationsInputBlur = (x: number[], y: number[]) => {
    const refusal = checkPairs(x, y);
    if (refusal !== null) {
      const open = openRefusal.current;
      if (open !== null && sameValues(open.x, x) && sameValues(open.y, y)) return;
      const shown = { x, y };
      openRefusal.current = shown;
      const dismiss = () => {
        if (openRefusal.current === shown) openRefusal.current = null;
      };
      showAlert(refusal.title, refusal.message, [{ text: 'OK', style: 'cancel', onPress: dismiss }]);
      return;
    }
    openRefusal.current = null;
    context.setGlobalVariableVarXValues(x);
    context.setGlobalVariableVarYValues(y);
  };
  const onIDVarInputBlur = (ids: string[]) => context.setGlobalVariableIDVar(ids);

  const separatorWord = separator === 0 ? 'space' : 'comma';
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          label="Name of x-Variable:"
          value={xName}
          onChangeText={context.setGlobalVariableVarXName}
          autoCapitalize="words"
          accessibilityLabel="Name of x variable"
          style={styles.half}
        />
        <TextInput
          label="Name of y-Variable:"
          value={yName}
          onChangeText={context.setGlobalVariableVarYName}
          autoCapitalize="words"
          accessibilityLabel="Name of y variable"
          style={styles.half}
        />
      </View>
      <OptionPicker
        label="Data Separator"
        options={DATA_SEPARATOR}
        selectedIndex={separator}
        onOptionSelected={context.setGlobalVariableDataSeparatorIndex}
        accessible
        accessibilityLabel="Data Separator"
        style={styles.gap}
      />
      <Paragraph style={styles.gap}>{instruction(separatorWord)}</Paragraph>
      <ObservationsInput
        label={'Values for ' + xName}
        dataType="number"
        hideInstruction
        showObservationsCount
        targetObservationsCount={yValues.length}
        targetObservationsCountColor={MATCH_COLOUR}
        dataSeparatorIndex={separator}
        observationsText={xText}
        onObservationsTextChange={context.setGlobalVariableVarXValuesText}
        onObservationsArrayChange={setXValues}
        onBlur={(x) => {
          setXValues(x);
          onObservationsInputBlur(x, yValues);
        }}
        style={styles.gap}
      />
      <ObservationsInput
        label={'Values for ' + yName}
        dataType="number"
        hideInstruction
        showObservationsCount
        targetObservationsCount={xValues.length}
        targetObservationsCountColor={MATCH_COLOUR}
        dataSeparatorIndex={separator}
        observationsText={yText}
        onObservationsTextChange={context.setGlobalVariableVarYValuesText}
        onObservationsArrayChange={setYValues}
        onBlur={(y) => {
          setYValues(y);
          onObservationsInputBlur(xValues, y);
        }}
        style={styles.gap}
      />
      <LabeledSwitch label="ID Variable" value={showID} onValueChange={context.setGlobalVariableShowID} />
      {showID ? (
        <ObservationsInput
          label="ID Variable"
          dataType="text"
          hideInstruction
          showObservationsCount
          targetObservationsCount={xValues.length === yValues.length ? xValues.length : -1}
          targetObservationsCountColor={MATCH_COLOUR}
          removeExcessiveObservation
          dataSeparatorIndex={separator}
          observationsText={idText}
          onObservationsTextChange={context.setGlobalVariableIDVarText}
          onBlur={onIDVarInputBlur}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1 },
  gap: { marginTop: 8 },
});
