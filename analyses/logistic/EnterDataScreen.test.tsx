/*
 * Drives the logistic entry tab through its rendered controls, with data coming in as typed lists,
 * a built-in example, an uploaded CSV or a saved dataset. `renderTab` fills `view`, so it has to
 * run before a step reads the context or the stored memories. After that each test makes its
 * choices, lets time pass with `advance` where the panels work with a delay, and compares alerts,
 * screen text and context values. Typed lists that fail a check are refused, while columns that
 * fail the 0/1 check raise an alert and are stored all the same.
 */
import { render, screen, within } from '@testing-library/react-native';
import { MemoryProvider, useMemoryContext } from '../../state';
import {
  advance,
  alertTexts,
  choose,
  pickFile,
  previewFooterText,
  renderEntryTab,
  setUpEntryTabTests,
  typeObservations,
  upload,
} from '../../components/one-predictor/testing/entryTab';
import type { CapturedContext } from '../../components/one-predictor/testing/screens';
import { useCsv } from '../../components/useCsv';
import { showAlert } from '../../platform/alert';
import { BINARY_RESPONSE_MESSAGE, PAIRED_OBSERVATIONS_MESSAGE } from './binaryResponse';
import { hasLogisticFit } from './computations';
import { EnterDataScreen } from './EnterDataScreen';
import { LogisticRegProvider, useLogisticRegContext } from './LogisticRegContext';

// Jest hoists `jest.mock` above the imports, so the factory loads its helper itself with
// `requireActual` instead of using an imported name.
jest.mock('../../platform/fs', () => jest.requireActual('../../components/one-predictor/testing/memoryFs').memoryFileSystemModule());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/picker', () => ({ pickDocumentAsync: jest.fn() }));
// Device kind and window size are fixed, so the layout under test does not depend on the
// environment.
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

/**
 * The cast changes the type alone: the value is the `jest.fn()` from the mock factory, and the
 * type gives access to `mockClear`.
 */
const alerts = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Reads the analysis context and the memory store in one hook, so a test can compare a context
 * value with what is kept under its string key.
 */
const useSeen = () => ({ ctx: useLogisticRegContext(), memories: useMemoryContext().memories });
let view: CapturedContext<ReturnType<typeof useSeen>>;
async function renderTab(datasets?: { name: string; uri: string }[]) {
  view = await renderEntryTab(LogisticRegProvider, useSeen, <EnterDataScreen />, datasets);
}
/** The three cells of the response summary's value row. */
const responseValues = () =>
  within(screen.getByTestId('response-values'))
    .getAllByText(/.*/)
    .map((t) => String(t.props.children));
/**
 * Looks at `view.current` on each call, so it reports on the fit at the moment of the check and
 * not on the one at render time.
 */
const hasFit = () => hasLogisticFit(view.current.ctx.globalComputations);

setUpEntryTabTests();

test('the accessor fails outside its provider, naming both', async () => {
  function Outside() {
    useLogisticRegContext();
    return null;
  }
  // React reports an error thrown during rendering on `console.error`; the stub keeps this
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(
    render(
      <MemoryProvider>
        <Outside />
      </MemoryProvider>,
    ),
  ).rejects.toThrow('useLogisticRegContext must be used within a LogisticRegProvider');
});

test('typed-in: the pairing check, then the 0/1 check refuse and keep the last accepted lists, kept under LogisticRegContext keys', async () => {
  await renderTab();
  expect(screen.getByText('Summary of Response Variable Variable y:')).toBeTruthy();
  await typeObservations('1 2 3 4 5 6', '0 1 0 1 1 1');
  expect(alerts).not.toHaveBeenCalled();
  expect(view.current.ctx.globalXYData).toEqual([
    [1, 2, 3, 4, 5, 6],
    [0, 1, 0, 1, 1, 1],
  ]);
  expect(hasFit()).toBe(true);
  expect(view.current.memories.get('LogisticRegContext.globalVariableVarYValues')).toEqual([0, 1, 0, 1, 1, 1]);
  expect(view.current.memories.get('LogisticRegContext.globalVariableVarXValuesText')).toBe('1 2 3 4 5 6');
  // No data source has been chosen in this test, so nothing is stored for the index; choosing one
  // writes it, as the sample-dataset test shows with 2.
  expect(view.current.memories.get('LogisticRegContext.globalDataTypeIndex')).toBeUndefined();
  // The response summary: n, Σy and n − Σy; x statistics with 3 decimals for s ≈ 1.87.
  expect(responseValues()).toEqual(['6', '4', '2']);
  // The x values sum to 21, so the mean is 21 / 6 = 3.5; the squared deviations sum to 17.5, so s
  // = √(17.5 / 5) ≈ 1.871.
  expect(screen.getByText('3.500')).toBeTruthy();
  expect(screen.getByText('1.871')).toBeTruthy();

  // Both lists have three entries, so the pairing check passes and the 2 in y is what gets
  // refused.
  await typeObservations('1 2 3', '0 1 2');
  expect(alertTexts()).toEqual([['', BINARY_RESPONSE_MESSAGE]]);
  // Drops the recorded calls, so the next `alertTexts()` holds just the alert of the next input.
  alerts.mockClear();
  // Three x values against two y values stop at the pairing check; y itself is binary, and one
  // alert is expected.
  await typeObservations('1 2 3', '0 1');
  expect(alertTexts()).toEqual([['', PAIRED_OBSERVATIONS_MESSAGE]]);
  // After two refused inputs the context still holds the six responses accepted first.
  expect(view.current.ctx.globalVariableVarYValues).toEqual([0, 1, 0, 1, 1, 1]);

  alerts.mockClear();
  // "0.0" is accepted and stored as 0: the check works on the parsed number, not on how it was
  // typed.
  await typeObservations('1 2 3', '1 0.0 1');
  expect(alerts).not.toHaveBeenCalled();
  expect(view.current.ctx.globalVariableVarYValues).toEqual([1, 0, 1]);
});

test('examples: "Space Shuttle O-Ring Failure" fits 23 flights; a non-binary y column alerts and is still stored', async () => {
  await renderTab();
  await choose('Enter Data', 'Open Sample Datasets');
  // The index counts from 0, so 2 belongs to the third entry of the screen's panel list.
  expect(view.current.memories.get('LogisticRegContext.globalDataTypeIndex')).toBe(2);
  await choose('Select Dataset', 'Space Shuttle O-Ring Failure');
  await advance(100);
  expect(previewFooterText()).toBe('Showing all 23 rows and 3 columns of CSV file.');
  // "Flight" holds text: only the two numeric columns are offered for x and y.
  expect(view.current.ctx.globalExampleSelectableColumns.map((c) => c.name)).toEqual(['Launch Temperature', 'O-Ring Damage']);
  await choose('Select x-Variable', 'Launch Temperature');
  await choose('Select y-Variable', 'O-Ring Damage');
  await advance(200);
  expect(alerts).not.toHaveBeenCalled();
  const fit = view.current.ctx.globalComputations;
  expect(fit.nobs).toBe(23);
  // `param[1]` is the slope. Each extra degree multiplies the estimated odds of damage by
  // exp(−0.23216) ≈ 0.793. A precision of 5 allows a difference below 0.000005.
  expect(fit.param?.[1]).toBeCloseTo(-0.23216, 5);
  // 7 flights with damage, 16 without.
  expect(screen.getByText('Summary of Response Variable O-Ring Damage:')).toBeTruthy();
  expect(responseValues()).toEqual(['23', '7', '16']);

  // The temperatures are not 0/1, so the alert appears, yet the column goes into the context with
  // its 23 values. Typed input behaves differently and keeps the earlier lists.
  await choose('Select y-Variable', 'Launch Temperature');
  await advance(200);
  expect(alertTexts()).toEqual([['', BINARY_RESPONSE_MESSAGE]]);
  expect(view.current.ctx.globalXYData[1]).toHaveLength(23);
});

test('examples: "Contagious Yawning" previews 250 of 328 rows and extracts all of them', async () => {
  await renderTab();
  await choose('Enter Data', 'Open Sample Datasets');
  await choose('Select Dataset', 'Contagious Yawning');
  await advance(100);
  expect(previewFooterText()).toBe('Showing first 250 rows of the 328 rows in the CSV file, and all 4 columns.');
  await choose('Select x-Variable', 'Age');
  await choose('Select y-Variable', 'Yawn');
  await advance(200);
  expect(alerts).not.toHaveBeenCalled();
  // The limit of 250 rows applies to the preview; the analysis gets the x values of the complete
  // file.
  expect(view.current.ctx.globalXYData[0]).toHaveLength(328);
});

test('upload: a y of 2 raises only the binary alert (no missing-value alert) and the data stay in the context', async () => {
  await renderTab();
  await choose('Enter Data', 'Import CSV File');
  expect(
    screen.getByText(
      'Press the button below to open a .csv file. Then, select the explanatory (=x) and binary response (=y) variable from the columns of your file.',
    ),
  ).toBeTruthy();
  // The upper-case extension must be accepted too. The row "2," has no y and is dropped as a pair,
  // which leaves x = 1, 3, 4, and the last y of 2 breaks the 0/1 rule.
  pickFile('flights.CSV', 'x,y\n1,0\n2,\n3,1\n4,2');
  await upload();
  await advance(100);
  await choose('Select x-Variable', 'x');
  await choose('Select y-Variable', 'y');
  await advance(300);
  // Comparing the whole list also proves that the dropped row raised no alert of its own: the
  // binary alert takes its place.
  expect(alertTexts()).toEqual([['', BINARY_RESPONSE_MESSAGE]]);
  expect(view.current.ctx.globalXYData).toEqual([
    [1, 3, 4],
    [0, 1, 2],
  ]);
});

test('upload: a binary y with an empty cell draws the missing-value alert 100 ms later', async () => {
  await renderTab();
  await choose('Enter Data', 'Import CSV File');
  // "-0" has to pass as a 0 response. Without the incomplete second row the pairs are (1, 0), (3,
  // 1) and (4, 0); the 1 lies between two zeros, so x does not separate the classes and a fit
  // exists.
  pickFile('f.csv', 'x,y\n1,0\n2,\n3,1\n4,-0');
  await upload();
  await advance(100);
  await choose('Select x-Variable', 'x');
  await choose('Select y-Variable', 'y');
  // The wait has to cover both the extraction of the columns and the further 100 ms before the
  // missing-value alert.
  await advance(300);
  expect(alertTexts()).toEqual([
    [
      '',
      'Attention: 1 observation is excluded from the analysis because it either has a missing value on x, a missing value on y, or a missing value for both.',
    ],
  ]);
  expect(hasFit()).toBe(true);
});

test('dataset: a y column outside 0/1 raises the binary alert; the values are stored', async () => {
  // `useCsv` is called here outside a component, which works as long as it calls no React hook
  // itself.
  const { saveCsvAsync } = useCsv();
  const uri = await saveCsvAsync('trials', [
    ['Site', 'Dose', 'Outcome'],
    ['a', '1', '0'],
    ['b', '2', '3'],
    ['c', '3', '1'],
  ]);
  // The file is saved before rendering because the tab is given the dataset's name together with
  // its uri.
  await renderTab([{ name: 'trials', uri }]);
  await choose('Enter Data', 'Open Data from Data Editor');
  await choose('Select Dataset', 'trials');
  await advance(100);
  await choose('Select x-Variable', 'Dose');
  await choose('Select y-Variable', 'Outcome');
  await advance(300);
  // The order counts as well: the first alert comes from offering the columns, the second from the
  // chosen y. "Row 2" counts the header as row 1, so it is the cell "a".
  expect(alertTexts()).toEqual([
    ['Attention', 'Column Site is not offered: its cell in row 2 is not a number.'],
    ['', BINARY_RESPONSE_MESSAGE],
  ]);
  // The 3 stays in the stored column, so the alert neither removes nor replaces values.
  expect(view.current.ctx.globalXYData[1]).toEqual([0, 3, 1]);
});
