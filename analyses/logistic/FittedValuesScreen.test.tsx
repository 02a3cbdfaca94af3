/*
 * Checks the fitted-values tab from the data in the context to the numbers on screen and the
 * exported CSV. `renderTab` mounts the tab first and then sets x and y through the context, which
 * leads to the fit that the tab displays. Files, sharing and alerts are mocks whose records the
 * tests read, and `beforeEach` resets them because they are shared by the whole module. The cases
 * cover a normal fit, a single observation, a failing write, separated data and the reset of the
 * switches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAnalysisTab, type CapturedContext } from '../../components/one-predictor/testing/screens';
import { fileUrl } from '../../platform/fs/paths';
import { FittedValuesScreen } from './FittedValuesScreen';
import { LogisticRegProvider, useLogisticRegContext, type LogisticRegContextValue } from './LogisticRegContext';
import type { ResultsFsMock } from '../../components/one-predictor/testing/resultsFs';

jest.mock('../../platform/fs', () =>
  jest.requireActual('../../components/one-predictor/testing/resultsFs').resultsFileSystemModule(),
);
/**
 * `requireMock` returns the same mocked module that the screen imports, so the tests can read the
 * files it wrote and make its writes fail.
 */
const { writtenFiles: mockFiles, writeFailures: mockFailures } = jest.requireMock<ResultsFsMock>('../../platform/fs');
/**
 * The prefix "mock" is needed: Jest's hoisting lets a factory refer to outer variables with such
 * names. The arrow function in the next mock reads `mockShare` when it is called, by which time
 * the constant is initialised.
 */
const mockShare = jest.fn(async (_uri: string) => undefined);
jest.mock('../../platform/share', () => ({ shareFileAsync: (uri: string) => mockShare(uri) }));
const mockShowAlert = jest.fn();
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
// The chart draws nothing here, so the residual plot is checked through its axis-label fields.
jest.mock('../../components/chart/ChartView', () => ({ ChartView: () => null }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

let view: CapturedContext<LogisticRegContextValue>;
async function renderTab(x: number[], y: number[]) {
  view = await renderAnalysisTab(LogisticRegProvider, useLogisticRegContext, <FittedValuesScreen />);
  // Both setters run inside one `act`, so the checks start after x and y have both been applied.
  await act(async () => {
    view.current.setGlobalVariableVarXValues(x);
    view.current.setGlobalVariableVarYValues(y);
  });
}
const switchTo = (label: string, on: boolean) => fireEvent(screen.getByLabelText(label), 'valueChange', on);
const download = () => fireEvent.press(screen.getByLabelText('Download Dataset of Fitted Values & Residuals'));

beforeEach(() => {
  mockFiles.clear();
  // One test switches write failures on; without this line that setting would carry over into
  // later tests.
  mockFailures.write = false;
  mockShare.mockClear();
  mockShowAlert.mockClear();
});

test('the worked example: predicted probability at x̄, its interval, residual choices and the export', async () => {
  await renderTab([1, 2, 3, 4, 5, 6], [0, 1, 0, 1, 1, 1]);
  expect(screen.getByText('Estimated Probabilities & Residuals:')).toBeTruthy();
  expect(screen.getByText('Showing all 6 rows, and all columns (swipe left).')).toBeTruthy();
  expect(screen.getByText('Download Dataset of Predicted Probabilities')).toBeTruthy();

  await switchTo('Find Predicted Value', true);
  // x̄ = 3.5 rounds to 4; α ≈ −2.7700, β ≈ 1.14466: invlogit(−2.77 + 4.5786) = invlogit(1.8087) ≈ 0.8592.
  expect(screen.getByDisplayValue('4')).toBeTruthy();
  expect(screen.getByTestId('predicted-value')).toHaveTextContent('Predicted Probability0.8592');
  await switchTo('Confidence Interval', true);
  expect(screen.getByText('95% Confidence Interval for the Probability of Success at x = 4:')).toBeTruthy();
  // Text that is not a number must show up as NaN in the prediction and in the open interval, not
  // leave the figures for x = 4 standing.
  await fireEvent.changeText(screen.getByLabelText('Variable x'), 'abc');
  expect(screen.getByTestId('predicted-value')).toHaveTextContent('Predicted ProbabilityNaN');
  expect(screen.getAllByText('NaN')).toHaveLength(4);

  await switchTo('Show Residual Plot', true);
  expect(screen.getByLabelText('x-Axis Label').props.value).toBe('Variable x');
  expect(screen.getByLabelText('y-Axis Label').props.value).toBe('Raw Residuals');
  await fireEvent.press(screen.getByLabelText('y-Axis'));
  // The label can occur more than once on the tab, so the last match is the one pressed.
  await fireEvent.press(screen.getAllByText('Standardized Pearson Residuals').at(-1)!);
  expect(screen.getByLabelText('y-Axis Label').props.value).toBe('Standardized Pearson Residuals');

  await download();
  await waitFor(() => expect(mockShare).toHaveBeenCalledTimes(1));
  const [path, text] = [...mockFiles.entries()][0] ?? ['', ''];
  expect(path.endsWith('/Predicted Probabilities & Residuals.csv')).toBe(true);
  expect(mockShare).toHaveBeenCalledWith(fileUrl(path));
  const lines = text.split('\n');
  expect(lines[0]).toBe('ID,Variable x,Variable y,Fitted Values,Residuals,Standardized Residuals');
  // One header, six observations and the empty string that `split` yields after the final newline
  // make 8.
  expect(lines).toHaveLength(8);
  expect(lines[7]).toBe('');
  const pihat = view.current.globalComputations.pihat ?? [];
  // `lines[0]` is the header, so `lines[2]` is observation 2, with x = 2 and y = 1.
  const [id, x, y, fitted, raw] = (lines[2] ?? '').split(',').map(Number);
  expect([id, x, y, fitted]).toEqual([2, 2, 1, pihat[1]]);
  // Exact equality is intended: the file carries the probabilities and the raw residual y − π̂ in
  // full precision, not rounded as on screen.
  expect(raw).toBe(1 - (pihat[1] as number));
  expect(mockShowAlert).not.toHaveBeenCalled();
});

test('one observation: footer and button, the export fails with "Error writing file"; a failed write alerts too', async () => {
  await renderTab([3], [1]);
  expect(screen.getByText('Showing all 1 rows, and all columns (swipe left).')).toBeTruthy();
  await switchTo('Find Predicted Value', true);
  // With one observation the prediction starts at x = 0 and not at the mean, which would be 3, and
  // the probability reads 0.000.
  expect(screen.getByDisplayValue('0')).toBeTruthy();
  expect(screen.getByTestId('predicted-value')).toHaveTextContent('Predicted Probability0.000');
  await download();
  await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith('', 'Error writing file'));
  // The share sheet must not open when no file could be written.
  expect(mockShare).not.toHaveBeenCalled();

  mockShowAlert.mockClear();
  mockFailures.write = true;
  // These three points have a fit (the 1 lies between two zeros), so this time the alert comes
  // from the refused write and not from the data.
  await act(async () => {
    view.current.setGlobalVariableVarXValues([1, 2, 3]);
    view.current.setGlobalVariableVarYValues([0, 1, 0]);
  });
  await download();
  await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith('', 'Error writing file'));
  expect(mockShare).not.toHaveBeenCalled();
});

test('data split by x (two observations always are): the sentence alone, with no values, download, prediction or plot', async () => {
  // A cut between 1 and 2 puts the 0 on one side and the 1 on the other. A steeper curve then fits
  // better without end, so there are no finite estimates.
  await renderTab([1, 2], [0, 1]);
  expect(screen.getByTestId('fit-failure')).toHaveTextContent(
    'The model could not be fitted: x separates the responses 0 and 1 completely, so the likelihood has no finite maximum.',
  );
  // `queryBy…` returns null for an absent element where `getBy…` would throw, which is why it is
  // used to check absence.
  for (const gone of ['fitted-values-table', 'predicted-value']) expect(screen.queryByTestId(gone)).toBeNull();
  for (const label of ['Download Dataset of Fitted Values & Residuals', 'Find Predicted Value', 'Show Residual Plot']) {
    expect(screen.queryByLabelText(label)).toBeNull();
  }
  // Overlapping classes have a fit again, and the tab its values.
  await act(async () => {
    // Here x = 2 has response 1 while the larger x = 3 has response 0, so no cut separates the
    // classes.
    view.current.setGlobalVariableVarXValues([1, 2, 3, 4, 5, 6]);
    view.current.setGlobalVariableVarYValues([0, 1, 0, 1, 1, 1]);
  });
  expect(screen.queryByTestId('fit-failure')).toBeNull();
  expect(screen.getByTestId('fitted-values-table')).toBeTruthy();
});

test('the interval table stays while its switch is on, with the find switch off, until a reset', async () => {
  await renderTab([1, 2, 3], [0, 1, 0]);
  await switchTo('Find Predicted Value', true);
  await switchTo('Confidence Interval', true);
  await switchTo('Find Predicted Value', false);
  expect(screen.getByTestId('interval-table')).toBeTruthy();
  // Raising the reset counter is what turns the interval switch off; switching the prediction off
  // above did not.
  await act(async () => view.current.increaseGlobalResetCounter());
  expect(screen.queryByTestId('interval-table')).toBeNull();
});
