/*
 * Mounts the fitted-values tab inside the Poisson provider and drives it through its switches,
 * pickers and download button. `renderTab` leaves the live context in `view`; data goes in through
 * its setters, and the checks read the screen, the mocked file map and `globalComputations`. The
 * cases cover a full fit with its export, lists too short for a fit or a prediction, and counts
 * for which no fit exists. The mocks are shared by the tests, so their records are emptied before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAnalysisTab, type CapturedContext } from '../../components/one-predictor/testing/screens';
import { fileUrl } from '../../platform/fs/paths';
import { FittedValuesScreen } from './FittedValuesScreen';
import { PoissonRegProvider, usePoissonRegContext, type PoissonRegContextValue } from './PoissonRegContext';
import type { ResultsFsMock } from '../../components/one-predictor/testing/resultsFs';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../platform/fs', () =>
  jest.requireActual('../../components/one-predictor/testing/resultsFs').resultsFileSystemModule(),
);
const { writtenFiles: mockFiles } = jest.requireMock<ResultsFsMock>('../../platform/fs');
const mockShare = jest.fn(async (_uri: string) => undefined);
// The arrow function looks up `mockShare` only when a file is shared. The factory can run while
// the imports load, before that constant is assigned, so passing `mockShare` directly would not
// work.
jest.mock('../../platform/share', () => ({ shareFileAsync: (uri: string) => mockShare(uri) }));
const mockShowAlert = jest.fn();
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
jest.mock('../../components/chart/ChartView', () => ({ ChartView: () => null }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

let view: CapturedContext<PoissonRegContextValue>;
async function renderTab(x: number[], y: number[]) {
  view = await renderAnalysisTab(PoissonRegProvider, usePoissonRegContext, <FittedValuesScreen />);
  // Both lists are set inside one awaited `act`, so the renders they cause have finished before a
  // test looks at the screen.
  await act(async () => {
    view.current.setGlobalVariableVarXValues(x);
    view.current.setGlobalVariableVarYValues(y);
  });
}
const switchTo = (label: string, on: boolean) => fireEvent(screen.getByLabelText(label), 'valueChange', on);
const download = () => fireEvent.press(screen.getByLabelText('Download Dataset of Fitted Values & Residuals'));

// `mockClear` forgets the recorded calls but keeps the implementation, so `mockShare` still
// returns a resolved promise.
beforeEach(() => {
  mockFiles.clear();
  mockShare.mockClear();
  mockShowAlert.mockClear();
});

test('the worked example: predicted mean count at x̄, its interval, the mean-count options and the export', async () => {
  await renderTab([1, 2, 3, 4, 5, 6], [0, 1, 1, 2, 4, 6]);
  expect(screen.getByText('Estimated Mean Counts & Residuals:')).toBeTruthy();
  expect(screen.getByText('Fitted Mean Count (ŷ)')).toBeTruthy();
  expect(screen.getByText('Showing all 6 rows, and all columns (swipe left).')).toBeTruthy();
  expect(screen.getByText('Download Dataset of Predicted Mean Counts')).toBeTruthy();

  await switchTo('Find Predicted Value', true);
  // x̄ = 3.5 rounds to 4; α ≈ −1.65948, β ≈ 0.585907: e^(−1.65948 + 2.343628) = e^0.684148 ≈ 1.9821.
  expect(screen.getByDisplayValue('4')).toBeTruthy();
  // The title and the value are separate texts that the matcher joins without a space; 1.9821 is
  // shown with three decimals.
  expect(screen.getByTestId('predicted-value')).toHaveTextContent('Predicted Mean Count1.982');
  await switchTo('Confidence Interval', true);
  expect(screen.getByText('95% Confidence Interval for the Mean Count at x = 4:')).toBeTruthy();
  // Two significant digits: the point estimate 1.98 shows 2.0.
  expect(screen.getByTestId('interval-table')).toHaveTextContent(/Point Estimate.*2\.0/);

  await switchTo('Show Residual Plot', true);
  await fireEvent.press(screen.getByLabelText('x-Axis'));
  // The same words can occur elsewhere on the tab, so the last match is taken as the option in the
  // list just opened.
  await fireEvent.press(screen.getAllByText('Predicted Mean Count').at(-1)!);
  expect(screen.getByLabelText('x-Axis Label').props.value).toBe('Predicted Mean Count');
  await fireEvent.press(screen.getByLabelText('y-Axis'));
  for (const kind of ['Raw Residuals', 'Pearson Residuals', 'Standardized Pearson Residuals']) {
    expect(screen.getAllByText(kind).length).toBeGreaterThan(0);
  }
  await fireEvent.press(screen.getAllByText('Pearson Residuals').at(-1)!);
  expect(screen.getByLabelText('y-Axis Label').props.value).toBe('Pearson Residuals');

  await download();
  // The press returns before the export is done, so the file map may be read only after the share
  // call has been seen.
  await waitFor(() => expect(mockShare).toHaveBeenCalledTimes(1));
  // With no file written the fallback pair makes the path check below fail, instead of the
  // destructuring throwing.
  const [path, text] = [...mockFiles.entries()][0] ?? ['', ''];
  expect(path.endsWith('/Predicted Mean Count & Residuals.csv')).toBe(true);
  expect(mockShare).toHaveBeenCalledWith(fileUrl(path));
  const lines = text.split('\n');
  expect(lines[0]).toBe('ID,Variable x,Variable y,Fitted Values,Residuals,Standardized Residuals');
  // One header, six observations and the empty piece after the final newline: 1 + 6 + 1 = 8.
  expect(lines).toHaveLength(8);
  expect(lines[7]).toBe('');
  // Observation 6: e^(−1.65948 + 6·0.585907) = e^1.855962 ≈ 6.398, so the raw residual is about −0.398.
  const muhat = view.current.globalComputations.muhat ?? [];
  const [id, x, y, fitted, raw] = (lines[6] ?? '').split(',').map(Number);
  expect([id, x, y]).toEqual([6, 6, 6]);
  // Exact equality requires the file to carry the full double; a value rounded for display would
  // fail here. The looser check after it ties the same number to the hand calculation.
  expect(fitted).toBe(muhat[5]);
  expect(fitted).toBeCloseTo(6.398, 2);
  expect(raw).toBe(6 - (muhat[5] as number));
  expect(mockShowAlert).not.toHaveBeenCalled();
});

test('one observation: the button shows and the export fails with "Error writing file"; two: no prediction yet', async () => {
  // One pair is below the minimum of two, so `fitPoissonModel` returns the empty record and there
  // is no `muhat` to export, although the observation still counts as a row.
  await renderTab([3], [2]);
  expect(screen.getByText('Showing all 1 rows, and all columns (swipe left).')).toBeTruthy();
  await download();
  await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith('', 'Error writing file'));
  // This check comes after the wait for the alert; placed earlier it would pass simply because the
  // export had not finished.
  expect(mockShare).not.toHaveBeenCalled();

  await act(async () => {
    view.current.setGlobalVariableVarXValues([0, 5]);
    view.current.setGlobalVariableVarYValues([1, 3]);
  });
  await switchTo('Find Predicted Value', true);
  // x̄ = 2.5 rounds up to 3; two observations give no predicted value.
  expect(screen.getByDisplayValue('3')).toBeTruthy();
  // Two pairs do give a fit record, and the exact curve through (0, 1) and (5, 3) would be 3^0.6 ≈
  // 1.933 at x = 3. So 0.000 marks the lack of a prediction, not a computed mean.
  expect(screen.getByTestId('predicted-value')).toHaveTextContent('Predicted Mean Count0.000');
});

test('every count 0: the sentence in place of the fitted values, their download and the residual plot', async () => {
  await renderTab([1, 2, 3, 4], [0, 0, 0, 0]);
  expect(screen.getByTestId('fit-failure')).toHaveTextContent(
    'The model could not be fitted: every count is 0, so the likelihood has no finite maximum.',
  );
  // The `queryBy` forms return null for a missing element, where the `getBy` forms would throw
  // before the assertion.
  expect(screen.queryByTestId('fitted-values-table')).toBeNull();
  expect(screen.queryByLabelText('Show Residual Plot')).toBeNull();
  expect(screen.queryByText('Download Dataset of Predicted Mean Counts')).toBeNull();
});
