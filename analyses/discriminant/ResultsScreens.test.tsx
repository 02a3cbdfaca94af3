/*
 * Renders the prediction and discriminant function tabs inside the real context provider and
 * checks what a user would read on them. The platform services for files, sharing, alerts and
 * device kind are mocked, as are the chart and the screen size, while the calculations run for
 * real on a small table of six rows. A helper mounts a tab and then selects the variables through
 * the captured context, after which the tests operate switches and pickers. The last group renders
 * the tables alone and checks cell widths and the limited number of rows.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderAnalysisTab, type CapturedContext } from '../../components/one-predictor/testing/screens';
import { buildVariableRecords } from '../../components/several-predictor/variables';
import {
  DiscriminantAnalysisProvider,
  useDiscriminantAnalysisContext,
  type DiscriminantAnalysisContextValue,
} from './DiscriminantAnalysisContext';
import { DiscriminantFunctionsScreen } from './ModelScreen';
import { PredictionsScreen } from './PredictionsScreen';
import { PredictionTable, ScrollableTable } from './results/PredictionTable';
import type { ResultsFsMock } from '../../components/one-predictor/testing/resultsFs';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding.
jest.mock('../../platform/fs', () =>
  jest.requireActual('../../components/one-predictor/testing/resultsFs').resultsFileSystemModule(),
);
/**
 * requireMock returns the same module instance the screens import, so these handles see the files
 * the export writes and can make its writes fail.
 */
const { writtenFiles: mockFiles, writeFailures: mockFailures } = jest.requireMock<ResultsFsMock>('../../platform/fs');
const mockShare = jest.fn(async (_uri: string) => undefined);
// The wrapper reads mockShare only when it is called. Passing mockShare directly would touch the
// constant before it is initialised, since the mock call is lifted above it. The alert mock is
// wrapped for the same reason.
jest.mock('../../platform/share', () => ({ shareFileAsync: (uri: string) => mockShare(uri) }));
const mockShowAlert = jest.fn();
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
jest.mock('../../components/chart/ChartView', () => ({ ChartView: () => null }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
// The table tests at the end derive their cell widths from this screen width of 400.
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

// Two well separated classes: means 2 and 7 on x, pooled variance 1, so every row is classified
// correctly (boundary 4.5 by hand).
// Column x2 is twice x; Colour is text.
const TABLE = [
  ['x', 'z', 'Kind', 'w', 'x2', 'Colour'],
  ['1', '5', 'a', '10', '2', 'red'],
  ['2', '3', 'a', '12', '4', 'blue'],
  ['3', '4', 'a', '11', '6', 'red'],
  ['6', '1', 'b', '20', '12', 'blue'],
  ['7', '2', 'b', '22', '14', 'red'],
  ['8', '0', 'b', '24', '16', 'blue'],
];

/**
 * Replaced at each renderTab call. Tests use it to change settings that have no control on the
 * rendered tab, and to read the context back.
 */
let view: CapturedContext<DiscriminantAnalysisContextValue>;
/**
 * Mounts the tab with no data, then sets the records, the label (column 2, Kind) and the features
 * in one act, so assertions start from the settled state.
 */
async function renderTab(tab: React.ReactElement, xIndex: number[]) {
  view = await renderAnalysisTab(DiscriminantAnalysisProvider, useDiscriminantAnalysisContext, tab);
  await act(async () => {
    view.current.setGlobalExampleAllVar(buildVariableRecords(TABLE));
    view.current.setGlobalExampleVarYIndex(2);
    view.current.setGlobalExampleVarXIndex(xIndex);
  });
}
/**
 * Sends the event directly to the element with that label. Callers await it so that the resulting
 * renders are finished before the next assertion.
 */
const switchTo = (label: string, on: boolean) => fireEvent(screen.getByLabelText(label), 'valueChange', on);

// The mocks live as long as the module, so files, calls and a write failure switched on by one
// test would otherwise carry over into the next.
beforeEach(() => {
  mockFiles.clear();
  mockFailures.write = false;
  mockShare.mockClear();
  mockShowAlert.mockClear();
});

test('predictions tab: table, accuracy, metrics and the export with its failure alert', async () => {
  await renderTab(<PredictionsScreen />, [0]);
  expect(screen.getByText('Predicted Classes:')).toBeTruthy();
  expect(screen.getByText('Confusion Matrix (Counts):')).toBeTruthy();
  expect(screen.getByText('Accuracy: 100.0% (6 out of 6)')).toBeTruthy();
  await switchTo('Show Performance Statistics', true);
  expect(screen.getByText('Performance Metrics (Training Data):')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Download Dataset of Predictions'));
  // If nothing was written, the empty fallback makes the header assertion fail with a readable
  // difference instead of an exception.
  const text = [...mockFiles.values()][0] ?? '';
  const lines = text.split('\n');
  expect(lines[0]).toBe('ID,x,Kind (Actual),Kind (Predicted),Probability a (%),Probability b (%),Delta a,Delta b,Part of Training');
  // One header, six observations and the piece after the last row's line break make 8.
  expect(lines).toHaveLength(8);
  expect(lines[1]).toMatch(/^1,1,a,a,.*,Yes$/);
  expect(lines[6]).toMatch(/^6,8,b,b,.*,Yes$/);
  expect(mockShare).toHaveBeenCalledTimes(1);

  // The first export has to succeed before writes are made to fail, because the assertions above
  // read its file.
  mockFailures.write = true;
  await fireEvent.press(screen.getByLabelText('Download Dataset of Predictions'));
  expect(mockShowAlert).toHaveBeenCalledWith('', 'Error writing file');
});

test('predictions tab, "Test Data" without testing observations: one line instead of numbers', async () => {
  const NO_TEST = 'No testing data: lower Percent Training Samples and press Generate Split.';
  await renderTab(<PredictionsScreen />, [0]);
  await switchTo('Show Performance Statistics', true);
  await fireEvent.press(screen.getByLabelText('Based On'));
  // The chosen words can be on screen more than once when the picker is open, so the last match is
  // the one pressed.
  await fireEvent.press(screen.getAllByText('Test Data', { exact: true }).at(-1)!);
  expect(screen.getByText('Performance Metrics (Test Data):')).toBeTruthy();
  // Two places show the notice: the confusion matrix and the metrics section.
  expect(screen.getAllByText(NO_TEST)).toHaveLength(2);
  expect(screen.queryByText(/^Accuracy: /)).toBeNull();
  expect(screen.queryByText('True Positives')).toBeNull();
  expect(screen.queryByText('Observed\nClass')).toBeNull();

  // The switch on and still at 100 percent: still no testing observations.
  await act(async () => view.current.setTrainSplit(true));
  expect(screen.getAllByText(NO_TEST)).toHaveLength(2);

  // Half of the six rows in training, by draws that put rows 1, 3 and 5 (x = 1, 3, 7) there. By hand:
  // training means 2 (a) and 7 (b), pooled variance 2, priors 2/3 and 1/3, so the boundary is
  // (½(4 − 49) + 2·ln(1/2)) / (2 − 7) = 4.78: the testing rows x = 2 (a), 6 and 8 (b) are all right.
  const draws = [0.1, 0.9, 0.2, 0.8, 0.3, 0.7];
  // Hands out the prepared draws in order, and 0.5 once they are used up, so a further call cannot
  // yield undefined.
  const random = jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
  await act(async () => {
    view.current.setTrainPercent(50);
    view.current.setSplitButtonPressed(true);
  });
  // The real generator comes back only after the act has ended, because the split must take its
  // draws while the mock is in place.
  random.mockRestore();
  expect(screen.queryByText(NO_TEST)).toBeNull();
  expect(screen.getByText('Accuracy: 100.0% (3 out of 3)')).toBeTruthy();
  expect(screen.getByText('True Positives')).toBeTruthy();

  // The training data are counted as before whatever the testing set holds.
  await fireEvent.press(screen.getByLabelText('Based On'));
  // The training rows x = 1 and 3 lie below the boundary 4.78 and x = 7 above it, so this basis
  // also gives 3 out of 3.
  await fireEvent.press(screen.getAllByText('Training Data', { exact: true }).at(-1)!);
  expect(screen.getByText('Accuracy: 100.0% (3 out of 3)')).toBeTruthy();
});

// Column x2 repeats x at twice the scale and so adds no information, while Colour cannot enter as
// a number. The accuracy therefore has to equal that of x alone.
test('a collinear pair and a text feature: every row classified, both named in notes', async () => {
  await renderTab(<PredictionsScreen />, [0, 4, 5]);
  expect(screen.getByText('Accuracy: 100.0% (6 out of 6)')).toBeTruthy();
  // The notes appear on the other tab, so that tab is rendered afresh with the same features;
  // screen then refers to the new render.
  await renderTab(<DiscriminantFunctionsScreen />, [0, 4, 5]);
  expect(screen.getByText('The feature "Colour" is categorical and cannot enter the discriminant functions; it is left out of the analysis.')).toBeTruthy();
  expect(screen.getByText(/^The features "x" and "x2" are collinear/)).toBeTruthy();
});

// Feature 5 is the text column, so no numeric feature is left. The request for a predictor must
// not hide the reason the selected one does not count.
test('plots tab with a text feature only: asks for a predictor and says why the text one is out', async () => {
  await renderTab(<DiscriminantFunctionsScreen />, [5]);
  expect(screen.getByText('Please select at least one predictor variable!')).toBeTruthy();
  expect(screen.getByText(/^The feature "Colour" is categorical/)).toBeTruthy();
});

// The label is still set here; an empty feature list alone is enough to bring up the message.
test('predictions tab without features asks for them', async () => {
  await renderTab(<PredictionsScreen />, []);
  expect(screen.getByText('Please select at least one response and one predictor variable!')).toBeTruthy();
});

test('plots tab, one feature: plot, function table and the equal-priors switch', async () => {
  await renderTab(<DiscriminantFunctionsScreen />, [0]);
  expect(screen.getByText('Plot of Training Data (Observed Labels)')).toBeTruthy();
  expect(screen.getByText('Discriminant Function For Each Class:')).toBeTruthy();
  // Each class holds 3 of the 6 rows, which gives 50.0% twice.
  expect(screen.getAllByText('50.0%')).toHaveLength(2);
  await switchTo('Predicted Labels', true);
  expect(screen.getByText('Plot of Training Data (Predicted Labels)')).toBeTruthy();
  await switchTo('Use Equal Class Priors', true);
  expect(view.current.equalPriors).toBe(true);
});

test('plots tab, two features: the wait alert comes once for a fit', async () => {
  // Installed before rendering, so that timers started by the tab are under the test's control.
  jest.useFakeTimers();
  try {
    await renderTab(<DiscriminantFunctionsScreen />, [0, 1]);
    await switchTo('Color Prediction Areas', true);
    expect(mockShowAlert).toHaveBeenCalledWith('Please Wait a Moment', expect.stringContaining('Computing the prediction areas.'));
    await act(async () => {
      jest.advanceTimersByTime(30);
    });
    // Turning the areas off and on again leaves the fit unchanged, so the number of alerts must
    // stay at one.
    await switchTo('Color Prediction Areas', false);
    await switchTo('Color Prediction Areas', true);
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when an assertion fails; otherwise the following tests would wait on timers that
    // never advance.
    jest.useRealTimers();
  }
});

test('plots tab, three features: fixed-value fields start at the overall means; editing turns the areas off', async () => {
  await renderTab(<DiscriminantFunctionsScreen />, [0, 1, 3]);
  expect(screen.getByText('Values for Fixed Features:')).toBeTruthy();
  // Feature w held fixed: overall training mean (10 + 12 + 11 + 20 + 22 + 24) / 6 = 16.5, written 17.
  const field = screen.getByLabelText('w');
  expect(field.props.value).toBe('17');
  await switchTo('Color Prediction Areas', true);
  expect(screen.getByLabelText('Color Prediction Areas').props.on).toBe(true);
  // An empty field gives no value at which to hold w, and the edit must switch the areas off.
  await fireEvent.changeText(field, '');
  expect(screen.getByLabelText('Color Prediction Areas').props.on).toBe(false);
});

describe('scrollable table', () => {
  // The width is set on the cell around the text, so the parent's style is read and flattened from
  // its possibly nested arrays.
  const widthOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style)?.width;

  test('a narrow row shares the width; a wide one keeps w = (400 − 16) / 4 = 96 per cell', async () => {
    await render(<ScrollableTable data={[['a', 'b', 'c']]} />);
    // Three cells share 400 − 16 = 384, which gives 128 each.
    expect(widthOf('a')).toBe(128);
    await render(<ScrollableTable data={[['a', 'b', 'c', 'd', 'e']]} columnWidths={[undefined, 150]} />);
    // An undefined entry, or an index past the end of columnWidths, falls back to 96. Only the
    // second cell takes its explicit 150.
    expect([widthOf('a'), widthOf('b'), widthOf('e')]).toEqual([96, 150, 96]);
  });

  test('a kept first column makes the row wide beside it, and lists its own cells', async () => {
    await render(<ScrollableTable data={[['a', 'b', 'c', 'd']]} stickyColumnData={['first']} stickyRowData={['h1', 'h2', 'h3', 'h4']} />);
    expect(screen.getByText('first')).toBeTruthy();
    // The kept column takes one of the four widths. Sharing the remaining 288 among four cells
    // would give 72 each, so the row counts as wide and its cells stay at 96.
    expect(widthOf('a')).toBe(96);
    await render(<ScrollableTable data={[['a', 'b']]} stickyColumnData={['first']} />);
    // Not wide: two cells share w · (4 − 1) = 288.
    expect(widthOf('a')).toBe(144);
  });

  test('200 observations: five rows high, rows made only as they come into view, under the header', async () => {
    // The data are given by column: 200 identifiers first, then 200 equal class labels.
    const columns = [Array.from({ length: 200 }, (_, i) => String(i + 1)), Array.from({ length: 200 }, () => 'a')];
    await render(<PredictionTable tableValues={columns} tableValuesHeader={['ID', 'Kind']} />);
    const list = screen.getByTestId('scrollable-table-body');
    // Five rows of 35.6 give a maximum height of 178.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ maxHeight: 5 * 35.6 });
    expect(['1', '5'].map((t) => screen.getByText(t))).toHaveLength(2);
    // The last observation must not be mounted yet; finding it would mean that the whole list had
    // been rendered at once.
    expect(screen.queryByText('200')).toBeNull();
    expect(screen.getByText('ID')).toBeTruthy();
    expect(screen.getByText('Scroll left to reveal more columns')).toBeTruthy();
  });
});
