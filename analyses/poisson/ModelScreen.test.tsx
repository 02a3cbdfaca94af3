/*
 * Walks the model tab through one long scenario: the data go in through the captured context, the
 * switches are flipped, and the estimates, tables and recorded figures are compared with the
 * worked fit. The chart is replaced by a mock that records figures, and `drawn` reads the newest
 * one. Each step starts from the switch positions left by the previous one, so the order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawnFigures, lastFigure } from '../../components/one-predictor/testing/chartViewMock';
import { renderAnalysisTab, type CapturedContext } from '../../components/one-predictor/testing/screens';
import { ModelScreen } from './ModelScreen';
import { PoissonRegProvider, usePoissonRegContext, type PoissonRegContextValue } from './PoissonRegContext';

jest.mock('../../components/chart/ChartView', () => jest.requireActual('../../components/one-predictor/testing/chartViewMock').chartViewModule());
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

let view: CapturedContext<PoissonRegContextValue>;
const CURVE = 'Show Fit of Poisson (Loglinear) Regression Model';
const BAND = 'Confidence Bands for Mean Count';
const isOn = (label: string) => screen.getByLabelText(label).props.on === true;
/**
 * Sends the opposite of the state shown at the time of the call, so calling it twice restores the
 * switch.
 */
const toggle = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange', !isOn(label));
/**
 * A trace that is switched off stays in the list as an empty object, so the positions are fixed
 * and index 3 is the curve's slot.
 */
const drawn = () => lastFigure().data.map((t) => Object.keys(t).length > 0);

beforeEach(() => {
  // The array is emptied in place because the mock module holds the same one; an imported binding
  // cannot be reassigned.
  drawnFigures.length = 0;
});

test('the worked example: the mean-count curve and band, the Poisson estimates, the shared interval and fit tables, a reset', async () => {
  view = await renderAnalysisTab(PoissonRegProvider, usePoissonRegContext, <ModelScreen />);
  await act(async () => {
    view.current.setGlobalVariableVarXValues([1, 2, 3, 4, 5, 6]);
    view.current.setGlobalVariableVarYValues([0, 1, 1, 2, 4, 6]);
  });
  // α ≈ −1.65948 (se 1.04673), β ≈ 0.585907 (se 0.205341), logLik ≈ −7.25564.
  expect(
    screen.getByText('Estimates of Parameters α and β in Poisson (Loglinear) Regression Model for the Mean Count μ: log(μ) = α + β*x'),
  ).toBeTruthy();
  expect(screen.getByText('-1.66')).toBeTruthy();
  expect(screen.getByText('0.586')).toBeTruthy();
  expect(screen.getByTestId('odds-footer')).toHaveTextContent('The estimated multiplicative effect on the mean count is: exp(0.586) = 1.797');
  // Fit statistics: −7.256, 2, AIC 14.511 + 4, BIC 14.511 + 2·ln 6.
  for (const text of ['Model Fit Statistics:', '-7.256', '18.51', '18.09']) expect(screen.getByText(text)).toBeTruthy();
  // The points where they are: no jitter.
  expect(lastFigure().data[0]?.y).toEqual([0, 1, 1, 2, 4, 6]);

  expect(screen.queryByLabelText(BAND)).toBeNull();
  // The curve has to be switched on first: until then the band's switch is not on the screen and
  // looking it up would throw.
  await toggle(CURVE);
  await toggle(BAND);
  expect(screen.getByText('Specific confidence intervals available on 3rd tab.')).toBeTruthy();
  // Slot 0 holds the points, 3 the fitted curve, and 4 and 5 the limits of the band. Slots 1 and 2
  // stay empty throughout this test.
  expect(drawn()).toEqual([true, false, false, true, true, true]);
  expect(lastFigure().data[3]?.name).toBe('Fitted Model: ŷ = exp(-1.66 + 0.586*x)');
  // Hiding the curve hides the band's switch and both limits; the band comes back as it was.
  await toggle(CURVE);
  expect(screen.queryByLabelText(BAND)).toBeNull();
  expect(drawn()).toEqual([true, false, false, false, false, false]);
  await toggle(CURVE);
  expect(isOn(BAND)).toBe(true);
  expect(drawn()).toEqual([true, false, false, true, true, true]);

  await toggle('Standard Errors & P-values');
  // The z values are estimate over standard error: −1.65948 / 1.04673 ≈ −1.5854 and 0.585907 /
  // 0.205341 ≈ 2.8533, followed by their two-sided p-values.
  for (const text of ['1.05', '0.205', '-1.5854', '2.8533', '0.1129', '0.0043']) expect(screen.getByText(text)).toBeTruthy();
  await toggle('Confidence Interval for β and exp(β)');
  expect(screen.getByText('95% Confidence Interval for β and exp(β):')).toBeTruthy();
  // The limits for β are 0.585907 ± 1.96·0.205341, that is 0.183 and 0.988. Those for exp(β) agree
  // with e^0.183 ≈ 1.201 and e^0.988 ≈ 2.686.
  for (const text of ['0.183', '0.988', '1.201', '2.686']) expect(screen.getByText(text)).toBeTruthy();

  await act(async () => view.current.increaseGlobalResetCounter());
  expect(isOn(CURVE)).toBe(false);
  expect(screen.queryByText('-1.5854')).toBeNull();
  expect(screen.queryByText('95% Confidence Interval for β and exp(β):')).toBeNull();
});
