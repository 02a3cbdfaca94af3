/*
 * Checks the model tab by switching its controls and reading the tables and the figure handed to a
 * mocked chart. Data are set through the context after mounting, and `drawn` reduces the latest
 * figure to which of its traces have content. One test follows a six-point example through the
 * switches and a reset, the other a response without variation, where no fit exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawnFigures, lastFigure } from '../../components/one-predictor/testing/chartViewMock';
import { renderAnalysisTab, type CapturedContext } from '../../components/one-predictor/testing/screens';
import { LogisticRegProvider, useLogisticRegContext, type LogisticRegContextValue } from './LogisticRegContext';
import { ModelScreen } from './ModelScreen';

jest.mock('../../components/chart/ChartView', () => jest.requireActual('../../components/one-predictor/testing/chartViewMock').chartViewModule());
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

let view: CapturedContext<LogisticRegContextValue>;
const CURVE = 'Show Fit of Logistic Regression Model for Probability of Success';
const BAND = 'Confidence Bands for Probability of Success';
/**
 * Comparing with `true` makes a missing `on` prop count as off.
 */
const isOn = (label: string) => screen.getByLabelText(label).props.on === true;
/**
 * Sends the opposite of the current state, so calling it twice restores the switch.
 */
const toggle = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange', !isOn(label));
/**
 * A hidden trace is an empty object and keeps its place, so positions stay stable: index 2 is the
 * linear fit, 3 the logistic curve, 4 and 5 its band.
 */
const drawn = () => lastFigure().data.map((t) => Object.keys(t).length > 0);

beforeEach(() => {
  // Empties the array in place, because the chart mock and `lastFigure` share it and an imported
  // binding cannot be reassigned.
  drawnFigures.length = 0;
});

test('the worked example: curve and band switches, the tables, and a reset', async () => {
  view = await renderAnalysisTab(LogisticRegProvider, useLogisticRegContext, <ModelScreen />);
  await act(async () => {
    view.current.setGlobalVariableVarXValues([1, 2, 3, 4, 5, 6]);
    view.current.setGlobalVariableVarYValues([0, 1, 0, 1, 1, 1]);
  });
  expect(screen.getByText('-2.77')).toBeTruthy();
  expect(screen.getByText('1.145')).toBeTruthy();
  // The odds ratio comes from the unrounded slope: exp(1.14466) ≈ 3.141, whereas exp(1.145) would
  // show 3.142.
  expect(screen.getByText(/exp\(1\.145\) = 3\.141/)).toBeTruthy();
  expect(screen.getByText('Model Fit Statistics:')).toBeTruthy();
  // The maximised log-likelihood, the sum of ln π̂ over the ones and ln(1 − π̂) over the zeros:
  // −0.180 − 0.962 − 1.079 − 0.152 − 0.051 − 0.016 ≈ −2.440.
  expect(screen.getByText('-2.440')).toBeTruthy();
  // The band belongs to the curve, so its switch is absent while the curve is off.
  expect(screen.queryByLabelText(BAND)).toBeNull();
  // Six observations: the smooth trend cannot be switched on.
  expect(screen.getByLabelText('Show Smooth Trend Line').props.accessibilityState).toMatchObject({ disabled: true });

  await toggle(CURVE);
  await toggle(BAND);
  expect(screen.getByText('Specific confidence intervals available on 3rd tab.')).toBeTruthy();
  expect(drawn()).toEqual([true, false, false, true, true, true]);
  expect(lastFigure().data[3]?.name).toBe('Fitted Model: P(Y = 1) = exp(-2.77 + 1.145*x) /<br> (1 + exp(-2.77 + 1.145*x))');
  // Hiding the curve hides the band's switch but keeps its value.
  await toggle(CURVE);
  expect(screen.queryByLabelText(BAND)).toBeNull();
  expect(drawn()).toEqual([true, false, false, false, false, false]);
  await toggle(CURVE);
  // The band was not touched in between, so it returns switched on together with the curve.
  expect(isOn(BAND)).toBe(true);
  await toggle('Show Fit of Linear Regression Model');
  expect(drawn()).toEqual([true, false, true, true, true, true]);

  await toggle('Standard Errors & P-values');
  // The intercept's z value, estimate over standard error; the 0.2173 below is the two-sided
  // p-value of the slope.
  expect(screen.getByText('-1.0129')).toBeTruthy();
  expect(screen.getByText('0.2173')).toBeTruthy();
  await toggle('Confidence Interval for β and exp(β)');
  expect(screen.getByText('95% Confidence Interval for β and exp(β):')).toBeTruthy();
  // The upper limit for exp(β): with a standard error near 0.928 the limit for β is 1.14466 + 1.96
  // · 0.928 ≈ 2.963, and its exponential is 19.356.
  expect(screen.getByText('19.356')).toBeTruthy();
  // Both level counters, the band's and the interval's, offer the number pad.
  expect(screen.getAllByDisplayValue('95%').map((field) => field.props.keyboardType)).toEqual(['number-pad', 'number-pad']);

  // A reset has to clear the curve switch and close both optional tables.
  await act(async () => view.current.increaseGlobalResetCounter());
  expect(isOn(CURVE)).toBe(false);
  expect(screen.queryByText('-1.0129')).toBeNull();
  expect(screen.queryByText('95% Confidence Interval for β and exp(β):')).toBeNull();
});

test('every response 0: the sentence in place of the estimates and fit statistics, and no curve to switch on', async () => {
  view = await renderAnalysisTab(LogisticRegProvider, useLogisticRegContext, <ModelScreen />);
  await act(async () => {
    view.current.setGlobalVariableVarXValues([1, 2, 3, 4, 5, 6]);
    // With no response of 1 the likelihood keeps rising as the intercept falls towards −∞, so the
    // estimates do not exist.
    view.current.setGlobalVariableVarYValues([0, 0, 0, 0, 0, 0]);
  });
  expect(screen.getByTestId('fit-failure')).toHaveTextContent(
    'The model could not be fitted: every response is 0, so the likelihood has no finite maximum.',
  );
  expect(screen.queryByText('Model Fit Statistics:')).toBeNull();
  // The failure sentence replaces the numbers, so no undefined estimate may reach the screen as
  // NaN.
  expect(screen.queryByText('NaN')).toBeNull();
  expect(screen.queryByTestId('regression-parameters-table')).toBeNull();
  expect(screen.queryByLabelText(CURVE)).toBeNull();
  expect(screen.queryByLabelText('Standard Errors & P-values')).toBeNull();
  // The least-squares line of the data can still be drawn.
  await toggle('Show Fit of Linear Regression Model');
  // A least-squares line needs just some spread in x, so trace 2 is available here (flat at 0)
  // while the curve and its band stay empty.
  expect(drawn()).toEqual([true, false, true, false, false, false]);
});
