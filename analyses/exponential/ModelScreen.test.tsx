/*
 * Checks the model tab by feeding data through the captured context, flipping switches by label
 * and reading both the screen text and the figures that the chart mock records. The figure list is
 * shared by the tests in this module and is emptied before each one. Both tests use the same five
 * pairs, so the expected numbers come from one fit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawnFigures, lastFigure } from '../../components/one-predictor/testing/chartViewMock';
import { renderAnalysisTab, type CapturedContext } from '../../components/one-predictor/testing/screens';
import { ModelScreen } from './ModelScreen';
import { ExponentialRegProvider, useExponentialRegContext, type ExponentialRegContextValue } from './ExponentialRegContext';

jest.mock('../../components/chart/ChartView', () => jest.requireActual('../../components/one-predictor/testing/chartViewMock').chartViewModule());
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

let view: CapturedContext<ExponentialRegContextValue>;
async function renderTab() {
  view = await renderAnalysisTab(ExponentialRegProvider, useExponentialRegContext, <ModelScreen />);
}

const yAxisType = () => (lastFigure().layout.yaxis as { type?: string }).type;
const isOn = (label: string) => screen.getByLabelText(label).props.on === true;
/**
 * Sends the opposite of the state now on screen, so each call must be awaited before the next one
 * reads that state.
 */
const toggle = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange', !isOn(label));

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned.
  drawnFigures.length = 0;
});

test('the log-axis switch changes only the y-axis type; a reset turns it off', async () => {
  await renderTab();
  // The worked example x = 0..4, y = 1, 3, 4, 9, 15: α ≈ 1.191358, β ≈ 1.918361.
  await act(async () => {
    view.current.setGlobalVariableVarXValues([0, 1, 2, 3, 4]);
    view.current.setGlobalVariableVarYValues([1, 3, 4, 9, 15]);
  });
  expect(screen.getByText('1.191')).toBeTruthy();
  expect(screen.getByText('1.918')).toBeTruthy();
  expect(screen.queryByLabelText('Show Residuals')).toBeNull();

  await toggle('Show Fit of Exponential Regression Model');
  await toggle('Prediction Band for New Response');
  expect(yAxisType()).toBe('linear');
  // Kept before the axis changes, as the reference for the comparison of traces below.
  const linear = lastFigure();
  // With the fit and the prediction band on, the fitted curve is the third trace. Its name carries
  // the rounded α and β, matching the two values checked in the table.
  expect(linear.data[2]?.name).toBe('Regression Line: ŷ = 1.191 * 1.918^(x)');

  await toggle('Show Logarithmic Scale on Y-Axis');
  expect(yAxisType()).toBe('log');
  // Equal traces show that the switch leaves the plotted values on the scale of y; the axis type
  // alone produces the logarithmic view.
  expect(lastFigure().data).toEqual(linear.data);
  await toggle('Show Logarithmic Scale on Y-Axis');
  expect(yAxisType()).toBe('linear');

  // Turned on once more so that the reset has a state to undo; from the off position the check
  // would pass without any reset.
  await toggle('Show Logarithmic Scale on Y-Axis');
  await act(async () => view.current.increaseGlobalResetCounter());
  expect(isOn('Show Logarithmic Scale on Y-Axis')).toBe(false);
  expect(yAxisType()).toBe('linear');
});

test('the interval switch shows the intervals for log(β) and β', async () => {
  await renderTab();
  await act(async () => {
    view.current.setGlobalVariableVarXValues([0, 1, 2, 3, 4]);
    view.current.setGlobalVariableVarYValues([1, 3, 4, 9, 15]);
  });
  await toggle('Confidence Interval for log(β) and β');
  // Level 95, t* ≈ 3.182446 with 3 degrees of freedom: log(β) 0.651, 0.448, 0.855; β 1.918, 1.565, 2.352.
  expect(screen.getByText('95% Confidence Interval:')).toBeTruthy();
  expect(screen.getByText('log(β)')).toBeTruthy();
  // The upper bound for β is the exponential of the unrounded log bound: 0.651471 +
  // 3.182446·0.064028 ≈ 0.855237, and e^0.855237 ≈ 2.352. Starting from the displayed 0.855 would
  // give 2.351.
  expect(screen.getByText('2.352')).toBeTruthy();
  expect(screen.getByText('All statistics in this table refer to the linear regression model fitted to log-transformed response variable.')).toBeTruthy();
});
