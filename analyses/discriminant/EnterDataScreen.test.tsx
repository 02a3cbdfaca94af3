/*
 * Renders the data entry tab inside its real provider and drives it mostly through the controls a
 * user sees, with the file system, alerts, document picker, device kind and orientation replaced.
 * Outcomes are read from the rendered texts, from the context value captured in view.current and
 * from the recorded alerts. Alerts serve as a counter: a run of the tab's summary step with a
 * class below three training observations raises one, so their number shows how many times an
 * action made the step run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  advance,
  alertTexts,
  choose,
  renderEntryTab,
  setUpEntryTabTests,
} from '../../components/one-predictor/testing/entryTab';
import type { CapturedContext } from '../../components/one-predictor/testing/screens';
import { buildVariableRecords } from '../../components/several-predictor/variables';
import type { LabelColumn } from './computations';
import {
  DiscriminantAnalysisProvider,
  useDiscriminantAnalysisContext,
  type DiscriminantAnalysisContextValue,
} from './DiscriminantAnalysisContext';
import { EnterDataScreen, SMALL_CLASS_TITLE } from './EnterDataScreen';

// Jest's Babel transform moves jest.mock calls above the imports, so the factory fetches the
// in-memory file system itself through requireActual; an imported name would not be initialised
// yet when the factory runs.
jest.mock('../../platform/fs', () => jest.requireActual('../../components/one-predictor/testing/memoryFs').memoryFileSystemModule());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/picker', () => ({ pickDocumentAsync: jest.fn() }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
// Fixes a portrait phone of 400 × 800, so that the layout does not depend on the test
// environment's window.
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

/**
 * Assigned anew by renderTab in each test that renders the tab. Read view.current again after an
 * action: an object taken from it earlier, such as c below, still describes the older fit.
 */
let view: CapturedContext<DiscriminantAnalysisContextValue>;
async function renderTab() {
  view = await renderEntryTab(DiscriminantAnalysisProvider, useDiscriminantAnalysisContext, <EnterDataScreen />);
}

/**
 * Expects the names to be unticked beforehand, since pressing a ticked checkbox would clear it.
 * The features enter the analysis once "Select Variables" has been pressed.
 */
async function chooseFeatures(...names: string[]) {
  await fireEvent.press(screen.getByLabelText('Features'));
  for (const name of names) await fireEvent.press(screen.getByRole('checkbox', { name }));
  await fireEvent.press(screen.getByLabelText('Select Variables'));
  await advance(30);
}
/**
 * The pattern matches any string, so this collects the texts of the whole subtree. String() turns
 * number children into text, which is why counts are compared as '151', and joins an array of
 * children with commas.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/[\s\S]*/)
    .map((n) => String(n.props.children));

setUpEntryTabTests();
jest.setTimeout(30000);

test('the accessor fails outside its provider, naming both', async () => {
  function Outside() {
    useDiscriminantAnalysisContext();
    return null;
  }
  // React also reports an error thrown while rendering through console.error; muting it keeps this
  // expected failure out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<Outside />)).rejects.toThrow(
    'useDiscriminantAnalysisContext must be used within a DiscriminantAnalysisProvider',
  );
  quiet.mockRestore();
});

test('Palmer Penguins: label counts, class summaries and a split', async () => {
  await renderTab();
  // No data: the option switches are disabled and the table is headed "Labels".
  expect(screen.getByLabelText('Split into Train and Test Data').props.accessibilityState?.disabled).toBe(true);
  expect(texts('frequency-table')).toContain('Labels');

  await choose('Select Dataset', 'Palmer Penguins');
  await advance(30);
  await choose('Response Variable (Labels)', 'Species');
  await advance(30);
  await chooseFeatures('Bill Length (mm)', 'Bill Depth (mm)');

  const c = view.current.LDAComputations;
  // The two penguins without bill measurements are left out: 151 Adelie, 123 Gentoo, 68 Chinstrap.
  expect(c.classes).toEqual(['Adelie', 'Gentoo', 'Chinstrap']);
  expect(c.N).toBe(342);
  expect(c.p).toBe(2);
  // Published class means (palmerpenguins R package): bill length 38.79 / 47.50 / 48.83 mm,
  // bill depth 18.35 / 14.98 / 18.42 mm.
  expect(c.groups.get('Adelie')!.trainMeans[0]).toBeCloseTo(38.79, 2);
  // Index 1 is the second feature chosen, the bill depth, and index 0 the bill length. Two digits
  // in toBeCloseTo allow a difference below 0.005.
  expect(c.groups.get('Gentoo')!.trainMeans[1]).toBeCloseTo(14.98, 2);
  expect(c.groups.get('Chinstrap')!.trainMeans[0]).toBeCloseTo(48.83, 2);
  // The smallest class has 68 observations, well above the limit of three, so no step on the way
  // here may have warned.
  expect(alertTexts().filter(([title]) => title === SMALL_CLASS_TITLE)).toEqual([]);

  const frequency = texts('frequency-table');
  expect(frequency).toEqual(expect.arrayContaining(['Frequency Table of Labels:', 'Species', 'Adelie', '151', 'Total', '342']));
  const summary = texts('group-summary-table');
  expect(summary).toEqual(expect.arrayContaining(['Class Summaries:', 'Mean\nx1', 'Std. Dev.\nx2']));
  expect(String(screen.getByTestId('group-summary-footer').props.children)).toMatch(/^x1 = Bill Length \(mm\), x2 = Bill Depth \(mm\),\nPooled Standard Deviation of x1: /);

  // A split at 70 %.
  await fireEvent(screen.getByLabelText('Split into Train and Test Data'), 'valueChange', true);
  await advance(0);
  expect(view.current.trainPercent).toBe(100);
  // The percentage has to drop below 100 before the press, because the split button is disabled at
  // 100. The new value also has to be rendered first, hence the act.
  await act(async () => view.current.setTrainPercent(70));
  await fireEvent.press(screen.getByLabelText('Randomly split the dataset into training and testing sets'));
  await advance(0);
  // Math.random is not replaced in this test, so which penguins are drawn varies from run to run.
  // The checks therefore keep to the sizes, 239 and 342 − 239 = 103, and to the table titles.
  const label = view.current.globalTrainTestData[0] as LabelColumn;
  expect(label.trainValues.length).toBe(239); // round(0.7 · 342)
  expect(label.nTest).toBe(103);
  expect(texts('frequency-table')).toContain('Frequency Table of Labels (Training Data):');
  expect(texts('frequency-table-test')).toContain('Frequency Table of Labels (Testing Data):');
  expect(texts('group-summary-table')).toContain('Class Summaries (Training Set):');
});

test('a class with fewer than three training observations raises the warning', async () => {
  await renderTab();
  await choose('Select Dataset', 'Palmer Penguins');
  await advance(30);
  // Every penguin has its own number: as labels, each class has a single observation.
  await choose('Response Variable (Labels)', 'Penguin');
  await advance(30);
  expect(alertTexts().some(([title]) => title === SMALL_CLASS_TITLE)).toBe(true);
});

test('the small-class warning shows once per summary step; each frequency table names its own first count', async () => {
  await renderTab();
  // The count is cumulative over the test. "b" has two observations, so each summary step adds
  // exactly one warning, and an expectation one too high means that an action was spread over two
  // updates.
  const warnings = () => alertTexts().filter(([title]) => title === SMALL_CLASS_TITLE).length;
  // 30 observations of "a" (x = 0 … 29), then 2 of "b".
  const rows = [['cls', 'x'], ...Array.from({ length: 30 }, (_, i) => ['a', String(i)]), ['b', '40'], ['b', '42']];
  // Both setters share one act, so React batches them and the summary step sees the table and its
  // label column together.
  await act(async () => {
    view.current.setGlobalExampleAllVar(buildVariableRecords(rows));
    view.current.setGlobalExampleVarYIndex(0);
  });
  expect(warnings()).toBe(1);
  // Choosing the feature also resets the digits: still one step, one warning.
  await act(async () => view.current.setGlobalExampleVarXIndex([1]));
  expect(warnings()).toBe(2);
  await fireEvent(screen.getByLabelText('Standardize Features'), 'valueChange', true);
  expect(warnings()).toBe(3);
  await fireEvent(screen.getByLabelText('Split into Train and Test Data'), 'valueChange', true);
  expect(warnings()).toBe(4);
  // No split has been drawn yet, so all 32 rows stay in training. The percentage is still an input
  // of the derivation and of the summary step, which therefore runs once more.
  await act(async () => view.current.setTrainPercent(95));
  expect(warnings()).toBe(5);

  // Draws: the 30 "a" rows smallest, so round(0.95 · 32) = 30 training rows are all of "a".
  const draws = [...Array.from({ length: 30 }, (_, i) => i / 100), 0.9, 0.95];
  // The provider draws one number per table row in row order, so "a" row i gets i/100 (0 to 0.29)
  // and the two "b" rows get 0.9 and 0.95. The fallback 0.5 serves calls after the 32 prepared
  // values.
  const random = jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
  await fireEvent.press(screen.getByLabelText('Randomly split the dataset into training and testing sets'));
  random.mockRestore();
  // The training counts are now 30 and 0, and the minimum of 0 is below three as well.
  expect(warnings()).toBe(6);
  expect(texts('frequency-table')).toEqual(expect.arrayContaining(['cls', '30', '100.0%']));
  // No testing observation of the first class: this table is headed "Labels", with 0 and 0.0 %.
  const testing = texts('frequency-table-test');
  expect(testing).toEqual(expect.arrayContaining(['Labels', '0', '0.0%', '2', '100.0%']));
  expect(testing).not.toContain('cls');

  await fireEvent(screen.getByLabelText('Split into Train and Test Data'), 'valueChange', false);
  // One warning more, not two: the handler sets the switch and the percentage in the same update.
  // If the percentage went from 95 to 100 in a later update, the step would run again and the
  // count would be 8.
  expect(warnings()).toBe(7);
  expect(view.current.trainPercent).toBe(100);
  expect((view.current.globalTrainTestData[0] as LabelColumn).nTest).toBe(0);
});

test('standardising rewrites every table of a feature with the same new decimals', async () => {
  await renderTab();
  await choose('Select Dataset', 'Palmer Penguins');
  await advance(30);
  await choose('Response Variable (Labels)', 'Species');
  await advance(30);
  await chooseFeatures('Body Mass (g)');
  await fireEvent(screen.getByLabelText('Show Overall Descriptive Statistics'), 'valueChange', true);
  // Requires a decimal part, so whole counts and headings are passed over; a minus sign and
  // thousands separators are allowed. The helpers below take the first match.
  const number = /^-?[\d,]+\.\d+$/;
  const decimals = (text: string) => text.split('.')[1]?.length ?? 0;
  // Adelie's mean body mass in the class summaries and the overall mean (numpy: 3700.66 g and
  // 4201.75 g over the 342 penguins weighed).
  const summaryMean = () => texts('group-summary-table').find((t) => number.test(t)) ?? '';
  const overallMean = () => texts('descriptive-statistics').find((t) => number.test(t)) ?? '';
  expect(summaryMean()).toBe('3,700.66');
  expect(overallMean()).toBe('4,201.75');

  await fireEvent(screen.getByLabelText('Standardize Features'), 'valueChange', true);
  await advance(0);
  const feature = view.current.globalTrainTestData[1];
  // The fallback of −1 makes the next expectation fail plainly if the second column is not a
  // feature.
  const initialDigit = feature?.role === 'Feature' ? feature.initialDigit : -1;
  expect(initialDigit).toBeGreaterThan(2); // the standardised scale asks for more decimals
  expect(view.current.globalDigits).toEqual([initialDigit]);
  expect(decimals(summaryMean())).toBe(initialDigit);
  expect(decimals(overallMean())).toBe(initialDigit);
});

test('a ticked text feature is named under the class summaries', async () => {
  await renderTab();
  // Each class has three rows, which is just enough to avoid the small-class warning. "colour"
  // holds text and is ticked together with the numeric "x".
  const rows = [['cls', 'x', 'colour'], ['a', '1', 'red'], ['a', '2', 'blue'], ['a', '3', 'red'], ['b', '6', 'blue'], ['b', '7', 'red'], ['b', '8', 'blue']];
  await act(async () => {
    view.current.setGlobalExampleAllVar(buildVariableRecords(rows));
    view.current.setGlobalExampleVarYIndex(0);
    view.current.setGlobalExampleVarXIndex([1, 2]);
  });
  expect(texts('fit-notes')).toEqual([
    'The feature "colour" is categorical and cannot enter the discriminant functions; it is left out of the analysis.',
  ]);
  // With one numeric feature left, the heading carries a plain x, not the numbered x1 and x2 of
  // the two-feature case.
  expect(texts('group-summary-table')).toContain('Mean\nx');
});
