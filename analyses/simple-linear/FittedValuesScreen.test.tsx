/*
 * Checks the third tab from stored data to exported text: the prediction and its intervals, the
 * residual plot's labels, the resets and the CSV. Data go straight into the context through
 * typeData, without the entry tab, and the results are read from the screen. Sharing is mocked, so
 * the export test inspects the job handed over and turns it into text itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAnalysisTab, type CapturedContext } from '../../components/one-predictor/testing/screens';
import { resultsCsvText, shareResultsAsync, type ResultsExport } from '../../components/results-export';
import { FittedValuesScreen } from './FittedValuesScreen';
import { TwoQuantitativeVarProvider, useTwoQuantitativeVarContext, type TwoQuantitativeVarContextValue } from './TwoQuantitativeVarContext';

// The chart draws nothing here; the tests look only at the controls around it.
jest.mock('../../components/chart/ChartView', () => ({ ChartView: () => null }));
// Only the sharing step is replaced. resultsCsvText stays the real function, so the text checked
// below is produced by the real code.
jest.mock('../../components/results-export', () => ({
  ...jest.requireActual('../../components/results-export'),
  shareResultsAsync: jest.fn(async () => undefined),
}));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

const share = shareResultsAsync as jest.MockedFunction<typeof shareResultsAsync>;
let view: CapturedContext<TwoQuantitativeVarContextValue>;
async function renderTab() {
  view = await renderAnalysisTab(TwoQuantitativeVarProvider, useTwoQuantitativeVarContext, <FittedValuesScreen />);
}

/**
 * Both setters run in one act, so the effects see the new x and y together and not a pair of
 * unequal lists in between.
 */
async function typeData(x: number[], y: number[]) {
  await act(async () => {
    view.current.setGlobalVariableVarXValues(x);
    view.current.setGlobalVariableVarYValues(y);
  });
}

const inputValue = (label: string) => screen.getByLabelText(label).props.value as string;
const switchTo = (label: string, on: boolean) => fireEvent(screen.getByLabelText(label), 'valueChange', on);

beforeEach(() => share.mockClear());

test('no data: no footer or button; the predicted value box shows 0.000', async () => {
  await renderTab();
  expect(screen.queryByText('Download Dataset of Fitted Values')).toBeNull();
  await switchTo('Find Predicted Value', true);
  expect(screen.getByText('0.000')).toBeTruthy();
});

test('worked example: prediction at the rounded mean, both intervals, and the export of every row', async () => {
  await renderTab();
  await typeData([1, 2, 3, 4, 5], [2, 4, 5, 4, 5]);
  expect(screen.getByText('Showing all 5 rows, and all columns (swipe left).')).toBeTruthy();

  await switchTo('Find Predicted Value', true);
  // x̄ = 3 is the default x0: ŷ = 2.2 + 0.6·3 = 4.
  expect(screen.getByDisplayValue('3')).toBeTruthy();
  expect(screen.getByTestId('predicted-value')).toHaveTextContent('Predicted Value4.000');
  await switchTo('Confidence &\nPrediction Interval', true);
  expect(screen.getByText('95% Confidence and Prediction Interval at x = 3:')).toBeTruthy();
  // The fit has s² = 2.4/3 = 0.8. At x̄ = 3 with n = 5 the standard error for a new observation is
  // √(0.8·(1 + 1/5)) = 0.9798.
  expect(screen.getByText('0.9798')).toBeTruthy();

  await fireEvent.changeText(screen.getByLabelText('Variable x'), '5');
  // At x = 5 the standard error of the mean is √(0.8·(1/5 + 4/10)) = 0.6928. The upper prediction
  // limit is 5.2 + 3.182·√(0.8·1.6) = 8.801, with t on 3 degrees of freedom.
  expect(screen.getByText('0.6928')).toBeTruthy();
  expect(screen.getByText('8.801')).toBeTruthy();

  // Turning the prediction off keeps the interval table shown.
  await switchTo('Find Predicted Value', false);
  expect(screen.getByText('8.801')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Download Dataset of Fitted Values & Residuals'));
  expect(share).toHaveBeenCalledTimes(1);
  const job = share.mock.calls[0]?.[0] as ResultsExport;
  expect(job.fileName).toBe('Fitted Values & Residuals.csv');
  const text = resultsCsvText(job.header, job.columns, job.rowCount);
  expect(text.split('\n')[0]).toBe('ID,Variable x,Variable y,Fitted Values,Residuals,Studentized Residuals');
  // Only the beginning is compared, since 2.2 + 0.6·1 may carry a floating-point tail after 2.8.
  expect(text.split('\n')[1]?.startsWith('1,1,2,2.8')).toBe(true);
  // Header, five rows and the empty piece after the final line break make 7.
  expect(text.split('\n')).toHaveLength(7);
});

test('defaults follow the data and the reset: x0, axis labels', async () => {
  await renderTab();
  await typeData([10, 12, 15], [1, 2, 4]);
  await switchTo('Find Predicted Value', true);
  // x̄ = 12.33… rounds to 12.
  expect(screen.getByDisplayValue('12')).toBeTruthy();
  await switchTo('Show Residual Plot', true);
  expect(inputValue('x-Axis Label')).toBe('Variable x');
  expect(inputValue('y-Axis Label')).toBe('Residuals');

  // New data overwrite a typed x0.
  await fireEvent.changeText(screen.getByLabelText('Variable x'), '99');
  await typeData([1, 2, 3, 4], [1, 3, 2, 5]);
  // The mean 2.5 rounds up to 3 and replaces the typed 99.
  expect(screen.getByDisplayValue('3')).toBeTruthy();

  // After a reset with the choices already at 0 the labels read "x Variable" and "Residual".
  await act(async () => view.current.increaseGlobalResetCounter());
  expect(screen.queryByLabelText('Show Residual Plot')?.props.on).toBe(false);
  await switchTo('Show Residual Plot', true);
  expect(inputValue('x-Axis Label')).toBe('x Variable');
  expect(inputValue('y-Axis Label')).toBe('Residual');
  await switchTo('Find Predicted Value', true);
  expect(screen.getByDisplayValue('0')).toBeTruthy();

  // A reset that moves the x choice back to 0 gives the x name again.
  await fireEvent.press(screen.getByLabelText('x-Axis'));
  // The last match is the option in the opened sheet. The check below also narrows the type, as
  // the array could be empty.
  const [sheetOption] = screen.getAllByText('Fitted Values (ŷ)').slice(-1);
  if (!sheetOption) throw new Error('no sheet option');
  await fireEvent.press(sheetOption);
  expect(inputValue('x-Axis Label')).toBe('Fitted Values (ŷ)');
  await act(async () => view.current.increaseGlobalResetCounter());
  await switchTo('Show Residual Plot', true);
  expect(inputValue('x-Axis Label')).toBe('Variable x');
});
