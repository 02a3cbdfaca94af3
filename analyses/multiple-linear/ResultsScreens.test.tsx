/*
 * Renders the model tab, the fitted-values tab and the help page and checks their texts, the reset
 * behaviour and the exported file. The tabs run on the real provider and the real computations;
 * the file system, sharing, alerts, device kind, orientation and chart view are replaced by mocks.
 * A captured context lets a test choose data through the same setters the app uses, and the file
 * map and failure flag of the mocked file system show or steer what the export does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAnalysisTab, renderInApp, type CapturedContext } from '../../components/one-predictor/testing/screens';
import { buildVariableRecords } from '../../components/several-predictor/variables';
import { fileUrl } from '../../platform/fs/paths';
import { FittedValuesScreen } from './FittedValuesScreen';
import { HelpScreen } from './HelpScreen';
import { ModelScreen } from './ModelScreen';
import {
  MultipleLinearRegressionProvider,
  useMultipleLinearRegressionContext,
  type MultipleLinearRegressionContextValue,
} from './MultipleLinearRegressionContext';
import type { ResultsFsMock } from '../../components/one-predictor/testing/resultsFs';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../platform/fs', () =>
  jest.requireActual('../../components/one-predictor/testing/resultsFs').resultsFileSystemModule(),
);
const { writtenFiles: mockFiles, writeFailures: mockFailures } = jest.requireMock<ResultsFsMock>('../../platform/fs');
const mockShare = jest.fn(async (_uri: string) => undefined);
// The arrow looks mockShare up when a file is shared and not when the factory runs, which can be
// before the constant is initialized. The alert mock below is wrapped for the same reason.
jest.mock('../../platform/share', () => ({ shareFileAsync: (uri: string) => mockShare(uri) }));
const mockShowAlert = jest.fn();
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
jest.mock('../../components/chart/ChartView', () => ({ ChartView: () => null }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
// Fixes the layout to an upright phone, so the rendering does not depend on the window size of the
// test environment.
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

// y = 1 + 2·x exactly but for the last two rows, with a group column of two levels.
const TABLE = [
  ['Name', 'x', 'y', 'G'],
  ['p', '1', '3', 'a'],
  ['q', '2', '5', 'b'],
  ['r', '3', '7', 'a'],
  ['s', '4', '10', 'b'],
  ['t', '5', '10', 'a'],
];

let view: CapturedContext<MultipleLinearRegressionContextValue>;
async function renderTab(tab: React.ReactElement, xIndex: number[]) {
  view = await renderAnalysisTab(MultipleLinearRegressionProvider, useMultipleLinearRegressionContext, tab);
  // The indexes count the columns of TABLE: 0 Name, 1 x, 2 y, 3 G. The response is thus y, and [1,
  // 3] means x and G as predictors. One act groups the three updates, so the tab is checked with
  // the complete choice.
  await act(async () => {
    view.current.setGlobalExampleAllVar(buildVariableRecords(TABLE));
    view.current.setGlobalExampleVarYIndex(2);
    view.current.setGlobalExampleVarXIndex(xIndex);
  });
}
const switchTo = (label: string, on: boolean) => fireEvent(screen.getByLabelText(label), 'valueChange', on);

beforeEach(() => {
  // The map, the flag and the mocks live as long as the module. The export test ends with write
  // failures switched on, and the call counts would add up from test to test without this.
  mockFiles.clear();
  mockFailures.write = false;
  mockShare.mockClear();
  mockShowAlert.mockClear();
});

test('the model tab: equation, tables, the test columns reset by a new choice, the ANOVA table stays open', async () => {
  await renderTab(<ModelScreen />, [1]);
  expect(screen.getByText('Scatterplot')).toBeTruthy();
  // Least squares by hand: x̄ = 3, ȳ = 7, Sxy = 19, Sxx = 10, slope 1.9, intercept 1.3.
  expect(screen.getByText(/^Predicted y = /).props.children).toMatch(/^Predicted y = {2}1\.3\d*\n {3}\+ 1\.9\d* \* x$/);
  expect(screen.getByText('Model Summary Statistics:')).toBeTruthy();
  expect(screen.getByText('R^2 adjusted')).toBeTruthy();
  await switchTo('t-Statistics, P-values & Confidence Intervals', true);
  expect(screen.getByText('H0: \u03b21 = 0')).toBeTruthy();
  await switchTo('Regression Anova Table', true);
  expect(screen.getByText('Anova Table:')).toBeTruthy();
  // The counter rises together with the new choice because it is what turns the test columns off;
  // the new index alone would leave that switch on.
  await act(async () => {
    view.current.setGlobalExampleVarXIndex([3]);
    view.current.increaseGlobalResetCounter();
  });
  expect(screen.queryByText('H0: \u03b21 = 0')).toBeNull();
  expect(screen.getByText('Anova Table:')).toBeTruthy();
  // The only predictor is categorical: the box plots, first as the observations by group.
  expect(screen.getByText('Plot of Observations By Group')).toBeTruthy();
});

test('the model tab with no predictor: the request, no plot', async () => {
  // Rendered without renderTab, so no table and no variables are set and the context keeps its
  // start state.
  view = await renderAnalysisTab(MultipleLinearRegressionProvider, useMultipleLinearRegressionContext, <ModelScreen />);
  expect(screen.getByText('Please select response and explanatory variables.')).toBeTruthy();
  expect(screen.queryByText('Scatterplot')).toBeNull();
});

test('the fitted-values tab: prediction, export of the exact file, and "Error writing file"', async () => {
  await renderTab(<FittedValuesScreen />, [1, 3]);
  expect(screen.getByText('Fitted Values & Residuals:')).toBeTruthy();
  expect(screen.getByText('Showing all 5 rows, and all columns (swipe left).')).toBeTruthy();

  await switchTo('Find Predicted Value', true);
  expect(screen.getByText('Numerical Explanatory Variables:')).toBeTruthy();
  expect(screen.getByText('Categorical Explanatory Variables:')).toBeTruthy();
  // Emptying the field puts out the whole prediction rather than counting x as 0. By hand the fit
  // has slope 1.9 and, for group a, intercept 20/3 − 1.9·3 ≈ 0.9667, so x = 0 would show 0.9667
  // and not 0.0000.
  await fireEvent.changeText(screen.getByLabelText('x'), '');
  expect(screen.getByText('Predicted y: 0.0000')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Download Dataset of Fitted Values & Residuals'));
  await waitFor(() => expect(mockShare).toHaveBeenCalledTimes(1));
  // The map was cleared before the test, so its first entry is the file just written; the fallback
  // of empty strings lets a missing file fail on the path check.
  const [path, text] = [...mockFiles.entries()][0] ?? ['', ''];
  expect(path.endsWith('/Fitted Values & Residuals.csv')).toBe(true);
  expect(mockShare).toHaveBeenCalledWith(fileUrl(path));
  const model = view.current.globalComputations.model;
  if (!('predict' in model)) throw new Error('no fit');
  const lines = text.split('\n');
  expect(lines[0]).toBe('ID,x,I(G = b),y,Fitted Values,Residuals,Studentized Residuals');
  // One header, five data rows and the empty piece after the final line break make seven.
  expect(lines).toHaveLength(7);
  expect(lines[6]).toBe('');
  // The first row is p: ID 1 as the row number, x = 1, the indicator 0 because its group is a, and
  // y = 3. The last three cells must carry the model's numbers in full, without rounding for
  // display.
  expect(lines[1]).toBe(`1,1,0,3,${model.predict[0]},${model.resid[0]},${model.studentResid[0]}`);
  // The fit's residuals add up to zero and y − ŷ = residual on every line.
  const cells = lines.slice(1, 6).map((line) => line.split(',').map(Number));
  // After the split, cells 3, 4 and 5 hold y, the fitted value and the residual.
  for (const c of cells) expect((c[3] as number) - (c[4] as number)).toBeCloseTo(c[5] as number, 12);
  expect(cells.reduce((s, c) => s + (c[5] as number), 0)).toBeCloseTo(0, 10);

  mockFailures.write = true;
  await fireEvent.press(screen.getByLabelText('Download Dataset of Fitted Values & Residuals'));
  await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith('', 'Error writing file'));
  // The count stays at the one share from before: a failed write leads to the alert and no file is
  // passed on.
  expect(mockShare).toHaveBeenCalledTimes(1);
});

test('the help page: its title and headings; close goes back', async () => {
  const navigation = { goBack: jest.fn() };
  await renderInApp(<HelpScreen navigation={navigation} />);
  for (const head of [
    'Multiple Linear Regression',
    'Tab 1: Enter Data',
    'Tab 2: Scatterplot and Regression Model',
    'Tab 3: Fitted Values and Residuals',
    'Pre-implemented Datasets:',
    '1. Animals ',
    '9. Palmer Penguins ',
  ]) {
    expect(screen.getByText(head)).toBeTruthy();
  }
  await fireEvent.press(screen.getByLabelText('Close pop up'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
