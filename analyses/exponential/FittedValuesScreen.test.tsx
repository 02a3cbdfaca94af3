/*
 * Checks the fitted-values tab end to end: data set through the captured context drives the
 * prediction, its intervals, the residual-plot axis choice and the exported file. Chart drawing,
 * device lookup, screen size and the share call are replaced, while the fit and the CSV formatting
 * stay real. The steps form one sequence, since the later switches and the export use the data
 * entered at the start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAnalysisTab, type CapturedContext } from '../../components/one-predictor/testing/screens';
import { resultsCsvText, shareResultsAsync, type ResultsExport } from '../../components/results-export';
import { FittedValuesScreen } from './FittedValuesScreen';
import { ExponentialRegProvider, useExponentialRegContext, type ExponentialRegContextValue } from './ExponentialRegContext';

jest.mock('../../components/chart/ChartView', () => ({ ChartView: () => null }));
// The actual module is spread first so that resultsCsvText keeps its real code; the stub after it
// replaces shareResultsAsync, whose recorded argument the test then formats.
jest.mock('../../components/results-export', () => ({
  ...jest.requireActual('../../components/results-export'),
  shareResultsAsync: jest.fn(async () => undefined),
}));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

const share = shareResultsAsync as jest.MockedFunction<typeof shareResultsAsync>;
let view: CapturedContext<ExponentialRegContextValue>;
async function renderTab() {
  view = await renderAnalysisTab(ExponentialRegProvider, useExponentialRegContext, <FittedValuesScreen />);
}

const switchTo = (label: string, on: boolean) => fireEvent(screen.getByLabelText(label), 'valueChange', on);

test('the worked example: prediction α·β^x0, intervals exponentiated, residual choices and the five-column export', async () => {
  await renderTab();
  // ln y = 2, 4, 5, 4, 5 at x = 1..5: b0 = 2.2, b1 = 0.6, logMSe = 0.8; at x0 = x̄ = 3 ŷ0 = e⁴.
  const y = [2, 4, 5, 4, 5].map(Math.exp);
  // Both setters run inside one act, so the pending updates are applied before the switches are
  // pressed.
  await act(async () => {
    view.current.setGlobalVariableVarXValues([1, 2, 3, 4, 5]);
    view.current.setGlobalVariableVarYValues(y);
  });
  await switchTo('Find Predicted Value', true);
  expect(screen.getByDisplayValue('3')).toBeTruthy();
  expect(screen.getByTestId('predicted-value')).toHaveTextContent('Predicted Value54.598');
  // With t* ≈ 3.182 and 3 degrees of freedom, the log-scale half-widths are 3.182·√(0.8/5) ≈ 1.273
  // for the mean and 3.182·√(0.8·1.2) ≈ 3.118 for a new response. The upper bounds are therefore
  // e^5.273 ≈ 195.0 and e^7.118 ≈ 1234.
  await switchTo('Confidence &\nPrediction Interval', true);
  expect(screen.getByText('195.0')).toBeTruthy();
  expect(screen.getByText('1234')).toBeTruthy();
  expect(screen.getByText('Lower and upper bounds are computed with log-transformed model first, and then exponentiated.')).toBeTruthy();

  await switchTo('Show Residual Plot', true);
  await fireEvent.press(screen.getByLabelText('x-Axis'));
  // The label can match more than one element, so the last match is pressed.
  await fireEvent.press(screen.getAllByText('Log of Fitted Values (log(ŷ))').at(-1)!);
  expect(screen.getByLabelText('x-Axis Label').props.value).toBe('Log of Fitted Values (log(ŷ))');

  await fireEvent.press(screen.getByLabelText('Download Dataset of Fitted Values & Residuals'));
  const job = share.mock.calls[0]?.[0] as ResultsExport;
  expect(job.fileName).toBe('Fitted Values & Residuals.csv');
  const lines = resultsCsvText(job.header, job.columns, job.rowCount).split('\n');
  expect(lines[0]).toBe('ID,Variable x,Variable y,Fitted Values,Residuals');
  // Observation 3: y = e⁵, ŷ = e^(2.2 + 0.6·3) = e⁴.
  const [, x3, y3, fitted3, residual3] = (lines[3] ?? '').split(',').map(Number);
  // Compared without tolerance: the export must write y with enough digits to read back as the
  // same number.
  expect([x3, y3]).toEqual([3, Math.exp(5)]);
  expect(fitted3).toBeCloseTo(Math.exp(4), 9);
  expect(residual3).toBeCloseTo(Math.exp(5) - Math.exp(4), 9);
  // Seven pieces mean six line breaks, one more than a header and five rows need between them.
  expect(lines).toHaveLength(7);
});
