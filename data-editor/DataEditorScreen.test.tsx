/*
 * Runs the data editor screen through its visible controls and checks the alerts, the files and
 * the stored list of datasets. The platform modules are replaced: files go to a memory store,
 * while alerts, the document picker and sharing are mocks that tests inspect or answer. A dataset
 * consists of a CSV file in the datasets folder and a record of name and path under `CSV_DATASETS`
 * in AsyncStorage, and many tests check that the two stay in step. Tests usually write files
 * first, then render with a list of records, and then act through the helpers. The memory store
 * lives as long as the module, so files must be removed between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatasetProvider } from '../state';
import { showAlert, type AlertButton } from '../platform/alert';
import { fileSystem } from '../platform/fs';
import { pickDocumentAsync } from '../platform/picker';
import { shareFileAsync } from '../platform/share';
import { EnterDataScreen } from './DataEditorScreen';

/** The text the action picker shows. */
const actionShown = () => within(screen.getByLabelText('What do you want to do?')).getByTestId('option-picker-value').props.children as string;

// Files live in an in-memory store with real directory semantics; picked files in a map of their own.
jest.mock('../platform/fs', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs itself instead of
  // using the module's imports.
  const paths = jest.requireActual('../platform/fs/paths');
  const { createWebFileStore, memoryBackend } = jest.requireActual('../platform/fs/webStore');
  const store = createWebFileStore(memoryBackend(), ['/docs/', '/cache/']);
  // A picked URI is looked up here first; anything not found is read from the store as a path.
  const picked = new Map<string, string>();
  return {
    ...paths,
    pickedFiles: picked,
    fileSystem: {
      documentDirectory: '/docs/',
      cacheDirectory: '/cache/',
      readTextAsync: jest.fn(async (uri: string) => picked.get(uri) ?? store.readTextAsync(paths.pathFromFileUrl(uri))),
      writeTextAsync: jest.fn((path: string, text: string) => store.writeTextAsync(path, text)),
      deleteAsync: jest.fn((path: string) => store.deleteAsync(path)),
      getInfoAsync: jest.fn((path: string) => store.getInfoAsync(path)),
      ensureDirectoryAsync: jest.fn((path: string) => store.ensureDirectoryAsync(path)),
      exportToDownloadsAsync: jest.fn(async (path: string) => `/storage/emulated/0/Download/Corvane/${path.slice(path.lastIndexOf('/') + 1)}`),
    },
  };
});
// No dialog appears: the call is recorded, and `pressAlertButton` runs the button's handler later.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Has no answer of its own; a test that opens the picker must queue one first.
jest.mock('../platform/picker', () => ({ pickDocumentAsync: jest.fn() }));
jest.mock('../platform/share', () => ({ shareFileAsync: jest.fn(async () => undefined) }));
jest.mock('../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));

/**
 * The same map the factory created, reached through the mocked module, so a test can add the
 * content of a picked file.
 */
const pickedFiles: Map<string, string> = jest.requireMock('../platform/fs').pickedFiles;
const alerts = showAlert as jest.MockedFunction<typeof showAlert>;
const fs = fileSystem as jest.Mocked<typeof fileSystem>;
const DIR = '/docs/datasets/';

/**
 * Waits for one timer turn inside `act`, so that promises already under way can settle and their
 * state updates are applied.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the implementations, so the file functions go on working.
  jest.clearAllMocks();
  pickedFiles.clear();
  // These deletions come after the mocks are cleared, so `deleteAsync` already has eight recorded
  // calls when a test starts. Check it by argument, not by number of calls. A test that saves
  // under another name must delete that file itself.
  for (const name of ['a', 'b', 'c', 'big', 'Data', 'x', 'kept', 'gone']) {
    // Deleting a file that the last test did not create may fail, which does not matter here.
    await fs.deleteAsync(`${DIR}${name}.csv`).catch(() => undefined);
  }
});

async function renderEditor(list?: { name: string; uri: string }[]) {
  // Stored before rendering, so the list is in place whenever the screen first reads it. Without a
  // list the key stays absent.
  if (list) await AsyncStorage.setItem('CSV_DATASETS', JSON.stringify(list));
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <PaperProvider>
        <DatasetProvider>
          <EnterDataScreen />
        </DatasetProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await flush();
}

/** Writes dataset files into the datasets folder: name → text. */
async function writeDatasets(files: Record<string, string>) {
  // The folder is made first, because the store treats directories as real ones. These writes are
  // recorded on the mocks as well, so tests that expect no write do not use this helper.
  await fs.ensureDirectoryAsync(DIR);
  for (const [name, text] of Object.entries(files)) await fs.writeTextAsync(`${DIR}${name}.csv`, text);
}

const record = (name: string) => ({ name, uri: `${DIR}${name}.csv` });
// A record whose file is gone, and one whose link leaves the datasets folder.
const GONE_AND_OUTSIDE = [record('gone'), { name: 'outside', uri: '/docs/secret.csv' }];

async function storedList(): Promise<{ name: string; uri: string }[]> {
  // A missing key counts as an empty list, so tests can compare with `[]` whether or not anything
  // was ever stored.
  return JSON.parse((await AsyncStorage.getItem('CSV_DATASETS')) ?? '[]');
}

const lastAlert = () => {
  const call = alerts.mock.calls[alerts.mock.calls.length - 1];
  // Fails with a clear message instead of a type error on a missing call.
  if (!call) throw new Error('no alert shown');
  return { title: call[0], message: call[1], buttons: call[2] ?? [] };
};

async function pressAlertButton(text: string) {
  // Looks at the latest alert only; an earlier question can no longer be answered once another
  // alert has been shown.
  const button = lastAlert().buttons.find((b: AlertButton) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  await act(async () => button.onPress?.());
  // Two turns, since a handler may wait for a file and then for storage before it shows the next
  // alert.
  await flush();
  await flush();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

async function press(text: string) {
  // `getByText` throws when the text is missing or occurs more than once, so the label must be
  // unique on the screen at that moment.
  await fireEvent.press(screen.getByText(text, { exact: true }));
  await flush();
  await flush();
}

/** Opens the "Select Dataset" sheet by an action and chooses a dataset by name. */
async function chooseDataset(button: 'Remove' | 'Export' | 'Share', name: string) {
  // `press` waits before it returns, so the sheet has its names by the time the next line looks
  // for one.
  await press(button);
  await press(name);
}

async function loadDataset(name: string) {
  // The field is found by its label, which also opens the list of actions; the dataset's name is
  // then chosen from the sheet.
  await fireEvent.press(screen.getByLabelText('What do you want to do?'));
  await press('Load an Existing Dataset');
  await press(name);
}

/**
 * Column first, then row. Row 0 holds the variable names, so observations start at row 1.
 */
const cellValue = (c: number, r: number) => screen.getByTestId(`cell-${c}-${r}`).props.value as string;

test('save writes the filled rows, records the dataset, and reports success only then', async () => {
  await renderEditor();
  await type('cell-0-0', 'height');
  await type('cell-0-1', '1.5');
  await type('cell-1-1', '2');
  await type('cell-0-3', '7');
  await type('dataset-name', 'my data');
  await press('Save');

  // The untouched second name keeps its default "Var 2". The empty row 2 stays as "," because row
  // 3 is filled, while the empty rows after the last filled one are not written.
  expect(await fs.readTextAsync(`${DIR}my data.csv`)).toBe('height,Var 2\n1.5,2\n,\n7,');
  expect(await storedList()).toEqual([{ name: 'my data', uri: `${DIR}my data.csv` }]);
  expect(lastAlert()).toMatchObject({
    title: 'Success',
    message: 'The dataset was saved. You can now access it by selecting "Open Data from Data Editor" under "Enter Data" in any app.',
  });
  // This name is not in the clean-up list of `beforeEach`.
  await fs.deleteAsync(`${DIR}my data.csv`);
});

test('save without a name, or of an empty table, writes nothing', async () => {
  await renderEditor();
  await press('Save');
  expect(lastAlert()).toMatchObject({
    title: 'Attention',
    message: 'To save, please provide a name for the dataset first, so you can retrieve it later under this name.',
  });

  // Clearing also empties the default variable names; the name typed next rules out the
  // missing-name alert, so the empty table is what stops this save.
  await press('Clear Table');
  await type('dataset-name', 'x');
  await press('Save');
  expect(lastAlert()).toMatchObject({ title: 'Attention', message: expect.stringContaining('The table is empty') });
  // Covers both attempts, the one without a name and the one with an empty table.
  expect(fs.writeTextAsync).not.toHaveBeenCalled();
  expect(await storedList()).toEqual([]);
});

test.each(['   ', ' \t '])('a name of blanks only (%j) gets the missing-name alert and writes nothing', async (name) => {
  await renderEditor();
  await type('cell-0-1', '1');
  await type('dataset-name', name);
  await press('Save');
  expect(lastAlert()).toMatchObject({
    title: 'Attention',
    message: 'To save, please provide a name for the dataset first, so you can retrieve it later under this name.',
  });
  expect(fs.writeTextAsync).not.toHaveBeenCalled();
  expect(await storedList()).toEqual([]);
});

test.each(['a/b', '..', '.', 'a\\b'])('the name %j is refused before anything is written', async (name) => {
  await renderEditor();
  await type('cell-0-1', '1');
  await type('dataset-name', name);
  await press('Save');
  // Failures are shown with an empty title and the reason in the message, unlike the "Attention"
  // of a missing name.
  expect(lastAlert().title).toBe('');
  expect(lastAlert().message).toMatch(/^Saving CSV file failed: A dataset name cannot/);
  expect(fs.writeTextAsync).not.toHaveBeenCalled();
  // The name is checked before the datasets folder is even created.
  expect(fs.ensureDirectoryAsync).not.toHaveBeenCalled();
  expect(await storedList()).toEqual([]);
});

test('a failed record write is reported as a failed save, and the new file is taken away', async () => {
  await renderEditor();
  await type('cell-0-1', '1');
  await type('dataset-name', 'x');
  // Set after rendering and typing, and for one call, so that it meets the write of the record. By
  // then the CSV file exists, which is why it has to be removed again.
  (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
  await press('Save');
  expect(lastAlert()).toEqual({ title: '', message: 'Saving CSV file failed: disk full', buttons: [] });
  // Looks through all the alerts, so a success shown before the failure would be caught too.
  expect(alerts.mock.calls.map((c) => c[0])).not.toContain('Success');
  expect((await fs.getInfoAsync(`${DIR}x.csv`)).exists).toBe(false);
});

test('overwriting asks first; "No" keeps the file, "Yes" rewrites it and keeps the record in its place', async () => {
  await writeDatasets({ a: 'a,v\n1,2', b: 'b,v\n1,2', c: 'c,v\n1,2' });
  await renderEditor(['a', 'b', 'c'].map(record));
  await type('cell-0-1', '9');
  await type('dataset-name', 'b');
  await press('Save');
  expect(lastAlert()).toMatchObject({ title: 'Attention', message: 'Overwrite existing dataset?' });
  await pressAlertButton('No');
  expect(await fs.readTextAsync(`${DIR}b.csv`)).toBe('b,v\n1,2');

  // "No" ended the first attempt, so saving has to be started again to get a new question.
  await press('Save');
  await pressAlertButton('Yes');
  // The whole file is replaced: the old names and the second value are gone, and the empty cell
  // leaves a trailing comma.
  expect(await fs.readTextAsync(`${DIR}b.csv`)).toBe('Var 1,Var 2\n9,');
  expect((await storedList()).map((r) => r.name)).toEqual(['a', 'b', 'c']);
  expect(lastAlert().title).toBe('Success');
});

test('loading puts the table, counts and name into the form; a later save asks to overwrite', async () => {
  // Under a header of three columns come a full row, a short row, a blank line and a row with one
  // cell too many. The blank line counts as an observation, which makes four.
  await writeDatasets({ a: 'x,y,z\n1,2,3\n4\n\n5,6,7,8' });
  await renderEditor([record('a')]);
  await loadDataset('a');
  expect(screen.getByLabelText('Number of Variables:').props.value).toBe('3');
  expect(screen.getByLabelText('Number of Observations:').props.value).toBe('4');
  expect([0, 1, 2].map((c) => cellValue(c, 0))).toEqual(['x', 'y', 'z']);
  // The missing cells of a short row are filled with empty text.
  expect([0, 1, 2].map((c) => cellValue(c, 2))).toEqual(['4', '', '']);
  expect(cellValue(2, 4)).toBe('7');
  expect(screen.queryByTestId('cell-3-4')).toBeNull();
  expect(screen.getByTestId('dataset-name').props.value).toBe('a');
  // The cell past the header's width is left out, and said so.
  expect(alerts).toHaveBeenCalledTimes(1);
  expect(lastAlert()).toMatchObject({
    title: 'Attention',
    message: '1 cell lies beyond the last column of the header row and is left out of the table.',
  });
  // The action picker returns to its first entry once the load is done.
  expect(actionShown()).toBe('Create a New Dataset');

  // Loading has set the name to that of a stored dataset, so saving without any edit already asks.
  await press('Save');
  expect(lastAlert().message).toBe('Overwrite existing dataset?');
});

test('a quoted file reads as its text; a cell the file cannot keep is announced and refused on save', async () => {
  // Has CRLF line ends, an empty first name, a comma inside quotes and doubled quotes, which stand
  // for one quote each.
  const original = '"","Name","Speed"\r\n"1","Smith, John",4\r\n"2","""Ace""",7\r\n';
  await writeDatasets({ a: original });
  await renderEditor([record('a')]);
  await loadDataset('a');
  expect([0, 1, 2].map((c) => cellValue(c, 0))).toEqual(['', 'Name', 'Speed']);
  expect([cellValue(1, 1), cellValue(1, 2), cellValue(2, 2)]).toEqual(['Smith, John', '"Ace"', '7']);
  expect(alerts).toHaveBeenCalledTimes(1);
  expect(lastAlert()).toMatchObject({
    title: 'Attention',
    message: '1 cell holds a comma or a line break, which a saved dataset cannot keep: edit it before saving.',
  });

  // The name belongs to a stored dataset, so the overwrite question comes first; the comma is
  // refused only after "Yes".
  await press('Save');
  await pressAlertButton('Yes');
  expect(lastAlert().message).toMatch(/^Saving CSV file failed: .*"Smith, John"/);
  // The refused save leaves the file exactly as it was, down to its quotes and line ends.
  expect(await fs.readTextAsync(`${DIR}a.csv`)).toBe(original);

  // Edited, it saves, and the quoted cell reads back as shown.
  await type('cell-1-1', 'Smith John');
  await press('Save');
  await pressAlertButton('Yes');
  expect(lastAlert().title).toBe('Success');
  // Earlier alerts are forgotten, so the last check speaks of the second load alone.
  alerts.mockClear();
  await loadDataset('a');
  expect([cellValue(1, 1), cellValue(1, 2)]).toEqual(['Smith John', '"Ace"']);
  expect(alerts).not.toHaveBeenCalled();
});

test('a load that fails, or of an empty file, changes nothing', async () => {
  await writeDatasets({ a: ' \n ' });
  await renderEditor([record('a'), ...GONE_AND_OUTSIDE]);
  await type('cell-0-1', 'kept');
  // Three ways to fail: a file of white space only, a record without a file, and a path outside
  // the datasets folder.
  for (const name of ['a', 'gone', 'outside']) {
    await loadDataset(name);
    expect(lastAlert().message).toMatch(/^Loading CSV file failed: ./);
  }
  expect(cellValue(0, 1)).toBe('kept');
  // The 10 observations of a new table are still there, so no failed load changed the size.
  expect(screen.getByLabelText('Number of Observations:').props.value).toBe('10');
  // The path is refused before anything is read, rather than after.
  expect(fs.readTextAsync).not.toHaveBeenCalledWith('/docs/secret.csv');
});

test('a dataset longer than the grid is announced, and overwriting it with fewer rows is confirmed', async () => {
  // The first column holds the row number, so a cell's text tells which line of the file it came
  // from.
  const lines = ['x,y', ...Array.from({ length: 300 }, (_, i) => `${i + 1},${2 * i}`)];
  await writeDatasets({ big: lines.join('\n') });
  await renderEditor([record('big')]);
  await loadDataset('big');
  expect(lastAlert()).toMatchObject({
    title: '',
    message: 'Attention: "big" has 300 observations, but the table holds only the first 200. Only these 200 observations are shown, and only they are saved.',
  });
  // The counter gives the length of the file, although the grid stops at row 200.
  expect(screen.getByLabelText('Number of Observations:').props.value).toBe('300');
  expect(cellValue(0, 200)).toBe('200');
  expect(screen.queryByTestId('cell-0-201')).toBeNull();

  await press('Save');
  expect(lastAlert().title).toBe('Attention');
  expect(lastAlert().message).toMatch(/^Overwrite existing dataset\? "big" has 300 observations.*writes 200 observations, and the other 100 are lost\.$/);
  await pressAlertButton('No');
  // Joined in the same way as the written text, so this compares the complete file, all 300 rows
  // included.
  expect(await fs.readTextAsync(`${DIR}big.csv`)).toBe(lines.join('\n'));
  await press('Save');
  await pressAlertButton('Yes');
  // The header and the first 200 observations make 201 lines.
  expect(await fs.readTextAsync(`${DIR}big.csv`)).toBe(lines.slice(0, 201).join('\n'));
});

test('remove asks first, deletes the file and the record; a file already gone still loses its record', async () => {
  await writeDatasets({ a: 'a\n1' });
  await renderEditor([record('a'), ...GONE_AND_OUTSIDE]);
  await chooseDataset('Remove', 'a');
  expect(lastAlert()).toMatchObject({ title: '', message: 'Are you sure you want to remove "a" dataset?' });
  // After "No" the list must still hold all three records, in their order.
  await pressAlertButton('No');
  expect((await storedList()).map((r) => r.name)).toEqual(['a', 'gone', 'outside']);
  await chooseDataset('Remove', 'a');
  await pressAlertButton('Yes');
  expect((await fs.getInfoAsync(`${DIR}a.csv`)).exists).toBe(false);
  expect((await storedList()).map((r) => r.name)).toEqual(['gone', 'outside']);

  // There is no file to delete here, yet the record must go, or the user could never get rid of
  // it.
  await chooseDataset('Remove', 'gone');
  await pressAlertButton('Yes');
  // A record whose link leaves the folder is dropped without touching that file.
  await chooseDataset('Remove', 'outside');
  await pressAlertButton('Yes');
  expect(await storedList()).toEqual([]);
  expect(fs.deleteAsync).not.toHaveBeenCalledWith('/docs/secret.csv');
  // Checked over all the removals in the test: neither the missing file nor the outside path is
  // reported as a failure.
  expect(alerts.mock.calls.filter((c) => c[1]?.startsWith('Removing CSV file failed'))).toEqual([]);
});

test('a failed deletion of a file that is still there keeps the record', async () => {
  await writeDatasets({ a: 'a\n1' });
  await renderEditor([record('a')]);
  // Set after rendering, when the deletions of `beforeEach` are over, so the single failure meets
  // the removal below.
  fs.deleteAsync.mockRejectedValueOnce(new Error('locked'));
  await chooseDataset('Remove', 'a');
  await pressAlertButton('Yes');
  expect(lastAlert().message).toBe('Removing CSV file failed: locked');
  // The file is still in the folder, so dropping its record would leave it out of the user's
  // reach.
  expect(await storedList()).toHaveLength(1);
});

test('import reads any picked file as CSV text under its base name; a file that is not text is refused', async () => {
  const pick = pickDocumentAsync as jest.MockedFunction<typeof pickDocumentAsync>;
  await renderEditor();
  // Opens the picker through the action list. The picker's answer must be queued before each call,
  // as it is used up by one import.
  const importFile = async () => {
    await fireEvent.press(screen.getByLabelText('What do you want to do?'));
    await press('Import a CSV File');
  };

  // Binary content (NUL characters) is refused and changes nothing; a save then has no name to save under.
  pickedFiles.set('picked://chart.png', '\u0089PNG\r\n\u001a\n\u0000\u0000\u0000\rIHDR');
  pick.mockResolvedValueOnce({ canceled: false, assets: [{ name: 'chart.png', uri: 'picked://chart.png' }] });
  await importFile();
  // The test asks for these types to be among those offered; others may be present.
  expect(pick).toHaveBeenCalledWith(expect.arrayContaining(['text/*', 'text/csv', 'application/vnd.ms-excel']));
  expect(lastAlert().message).toBe('Loading CSV file failed: The file is not a text CSV file.');
  expect(cellValue(0, 0)).toBe('Var 1');
  expect(screen.getByTestId('dataset-name').props.value).toBe('');
  // The refused import left the name empty, so this save cannot succeed or add a record.
  await fireEvent.press(screen.getByLabelText('Save dataset for future use'));
  expect(alerts.mock.calls.some((c) => c[0] === 'Success')).toBe(false);
  expect(await storedList()).toEqual([]);

  pickedFiles.set('picked://data.txt', 'q\n1');
  pick.mockResolvedValueOnce({ canceled: false, assets: [{ name: 'data.txt', uri: 'picked://data.txt' }] });
  await importFile();
  // The name is the file's name without its extension, here ".txt".
  expect(screen.getByTestId('dataset-name').props.value).toBe('data');
  expect(cellValue(0, 0)).toBe('q');

  pickedFiles.set('picked://Data.CSV', 'h1,h2\n3,4');
  pick.mockResolvedValueOnce({ canceled: false, assets: [{ name: 'Data.CSV', uri: 'picked://Data.CSV' }] });
  await importFile();
  // The extension is dropped in capitals too, while the case of the name itself is kept.
  expect(screen.getByTestId('dataset-name').props.value).toBe('Data');
  expect([cellValue(0, 0), cellValue(1, 1)]).toEqual(['h1', '4']);
  expect(screen.getByLabelText('Number of Observations:').props.value).toBe('1');
  // Importing fills the form; a record is made when the user saves.
  expect(await storedList()).toEqual([]);

  // A file name that cannot name a dataset is refused.
  pickedFiles.set('picked://..csv', 'z\n1');
  // Without ".csv" the name that remains is ".", which no dataset may have.
  pick.mockResolvedValueOnce({ canceled: false, assets: [{ name: '..csv', uri: 'picked://..csv' }] });
  await importFile();
  expect(lastAlert().message).toMatch(/^Loading CSV file failed: .*cannot be "\."/);
  // The name from the import before this one stays, so the refused file changed nothing.
  expect(screen.getByTestId('dataset-name').props.value).toBe('Data');
});

test('export reports the copy from "Download" on; share hands over an encoded link as text/csv', async () => {
  // The name has a blank and a "#", which are plain characters in a path but must be encoded in a
  // link.
  await writeDatasets({ 'my data#1': 'a\n1' });
  await renderEditor([record('my data#1'), { name: 'outside', uri: '/docs/secret.csv' }]);
  await chooseDataset('Export', 'my data#1');
  expect(lastAlert()).toMatchObject({ title: '', message: 'Data was successfully exported to\n"Download/Corvane/my data#1.csv"' });
  await chooseDataset('Export', 'outside');
  expect(lastAlert().message).toMatch(/^Exporting CSV file failed: /);
  // One call for two attempts: the record outside the folder was refused before the export began.
  expect(fs.exportToDownloadsAsync).toHaveBeenCalledTimes(1);

  await chooseDataset('Share', 'my data#1');
  // The blank becomes %20 and "#" becomes %23; left as it is, "#" would start a fragment and cut
  // off the file name.
  expect(shareFileAsync).toHaveBeenCalledWith('file:///docs/datasets/my%20data%231.csv', 'text/csv');
  await chooseDataset('Share', 'outside');
  expect(shareFileAsync).toHaveBeenCalledTimes(1);
  // Like "my data", this name is not removed by `beforeEach`.
  await fs.deleteAsync(`${DIR}my data#1.csv`);
});

test('cells and variable names refuse "," and line breaks; the dataset name refuses line breaks only', async () => {
  await renderEditor();
  await type('cell-0-1', '1');
  // The whole edit is refused, not just the comma, so the cell keeps the "1" from the line before.
  await type('cell-0-1', '1,5');
  await type('cell-0-0', 'a\nb');
  expect([cellValue(0, 1), cellValue(0, 0)]).toEqual(['1', 'Var 1']);
  await type('dataset-name', 'a,b');
  // The comma was accepted in the step before, so it is the line break that gets this edit
  // refused.
  await type('dataset-name', 'a,b\n');
  expect(screen.getByTestId('dataset-name').props.value).toBe('a,b');
});

test('"Cancel" in the sheet does nothing; "Clear Table" empties headers too', async () => {
  await renderEditor();
  await fireEvent.press(screen.getByLabelText('What do you want to do?'));
  await press('Load an Existing Dataset');
  // More than one "Cancel" can be on the screen; the last one is taken as that of the sheet.
  await fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
  await flush();
  // After a cancelled load the picker stays on the chosen action; it goes back to the first entry
  // when a load is completed.
  expect(actionShown()).toBe('Load an Existing Dataset');
  await press('Remove');
  expect(screen.getAllByText('Cancel').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
  await flush();
  // Covers both cancelled sheets, for loading and for removing.
  expect(alerts).not.toHaveBeenCalled();
  await type('cell-1-2', '5');
  await type('dataset-name', 'n');
  await press('Clear Table');
  expect([cellValue(0, 0), cellValue(1, 0), cellValue(1, 2)]).toEqual(['', '', '']);
  // Clearing concerns the table alone; the typed name is kept.
  expect(screen.getByTestId('dataset-name').props.value).toBe('n');
});

// Halves round up; the result is then held within the bounds (observations 2 to 100, variables 1 to 10).
test.each([
  ['4.5', 5, 5],
  ['4.4', 4, 4],
  ['1.2', 2, 1],
  ['12.7', 13, 10],
])('typing %j into the counters gives %p observations and %p variables, field and grid alike', async (typed, rows, columns) => {
  await renderEditor();
  // Hides the outer `type`, which finds fields by test ID. This one goes by label and adds focus
  // and blur, so the typed text is also checked after the field is left.
  const type = async (label: string) => {
    const field = screen.getByLabelText(label);
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, typed);
    await fireEvent(field, 'blur');
    await flush();
  };
  await type('Number of Observations:');
  await type('Number of Variables:');
  // 12.7 rounds to 13, which is allowed for observations but held at 10 for variables; 1.2 rounds
  // to 1, which is raised to 2 for observations.
  expect(screen.getByLabelText('Number of Observations:').props.value).toBe(String(rows));
  expect(screen.getByLabelText('Number of Variables:').props.value).toBe(String(columns));
  // The last cell of the grid exists, and the next two lines find nothing one row or one column
  // further. Row 0 is the header, so the last row's number equals the count.
  expect(screen.getByTestId(`cell-${columns - 1}-${rows}`)).toBeTruthy();
  expect(screen.queryByTestId(`cell-0-${rows + 1}`)).toBeNull();
  expect(screen.queryByTestId(`cell-${columns}-0`)).toBeNull();
});
