/*
 * Drives the model tab through its switches and text fields, then checks the texts on screen and
 * the figure handed to the mocked chart. Data, names and resets go straight into the analysis
 * context through `view`, so `renderTab` has to run before `typeData` or any use of `view`. The
 * mocked chart records its figures in the shared `drawnFigures` list, which is emptied before each
 * test so that `lastFigure` cannot return one from an earlier test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawnFigures, lastFigure } from '../../components/one-predictor/testing/chartViewMock';
import { renderAnalysisTab, type CapturedContext } from '../../components/one-predictor/testing/screens';
import { ModelScreen } from './ModelScreen';
import { TwoQuantitativeVarProvider, useTwoQuantitativeVarContext, type TwoQuantitativeVarContextValue } from './TwoQuantitativeVarContext';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with
// `requireActual` instead of using an imported binding.
jest.mock('../../components/chart/ChartView', () => jest.requireActual('../../components/one-predictor/testing/chartViewMock').chartViewModule());
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

let view: CapturedContext<TwoQuantitativeVarContextValue>;
async function renderTab() {
  view = await renderAnalysisTab(TwoQuantitativeVarProvider, useTwoQuantitativeVarContext, <ModelScreen />);
}

/**
 * Both lists go in within one `act`, so the tab is not checked in between, when their lengths
 * differ and there is no fit.
 */
async function typeData(x: number[], y: number[]) {
  await act(async () => {
    view.current.setGlobalVariableVarXValues(x);
    view.current.setGlobalVariableVarYValues(y);
  });
}

/**
 * Sends the opposite of the state now drawn, so a second call undoes the first; the label must be
 * on screen at that moment.
 */
const toggle = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange', !isOn(label));
// The switch as drawn: its host element carries `on` and its accessibility state.
const isOn = (label: string) => screen.getByLabelText(label).props.on === true;
/**
 * A switch without an accessibility state counts as enabled.
 */
const isDisabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

beforeEach(() => {
  drawnFigures.length = 0;
});

test('the worked example: line and bands drawn, tables filled, sub-switches and level shown only when asked', async () => {
  await renderTab();
  await typeData([1, 2, 3, 4, 5], [2, 4, 5, 4, 5]);
  expect(screen.queryByLabelText('Show Residuals')).toBeNull();
  // The slope: Sxy / SSx = 6 / 10 = 0.6.
  expect(screen.getByText('0.600')).toBeTruthy();
  // The correlation: 6 / √(10·6) = 0.7746.
  expect(screen.getByText('0.7746')).toBeTruthy();

  await toggle('Show Linear Regression Line');
  expect(screen.getByLabelText('Show Residuals')).toBeTruthy();
  expect(screen.queryByText('Confidence & prediction intervals available on 3rd tab.')).toBeNull();
  await toggle('Confidence Band for Mean');
  expect(screen.getByText('Confidence & prediction intervals available on 3rd tab.')).toBeTruthy();
  expect(screen.getByDisplayValue('95%')).toBeTruthy();
  const figure = lastFigure();
  // Traces are found by position: index 2 is the fitted line, whose intercept is 4 − 0.6·3 = 2.2.
  expect(figure.data[2]?.name).toBe('Regression Line: ŷ = 2.2 + 0.6*x');
  // The band is drawn over a grid of 200 x values, not at the five observations.
  expect((figure.data[5]?.x as number[]).length).toBe(200);
  expect(figure.layout.showlegend).toBe(true);

  // Turning the line off keeps the band switch on: line and band still drawn, without legend.
  await toggle('Show Linear Regression Line');
  // The sub-switch disappears with the line switch, but its state is kept, which is why trace 2 is
  // still a line.
  expect(screen.queryByLabelText('Confidence Band for Mean')).toBeNull();
  expect(lastFigure().data[2]?.mode).toBe('lines');
  expect(lastFigure().layout.showlegend).toBe(false);
  await toggle('Show Linear Regression Line');
  expect(isOn('Confidence Band for Mean')).toBe(true);

  await toggle('Standard Errors & P-values');
  // The P-value of the slope: t = 0.6 / 0.2828 = 2.121 on 3 degrees of freedom, two-sided.
  expect(screen.getByText('0.1241')).toBeTruthy();
  await toggle('Confidence Interval for the Slope');
  expect(screen.getByText('95% Confidence Interval for the Slope β:')).toBeTruthy();
  // The lower limit: 0.6 − 3.182·0.2828 = −0.300, with the 97.5% t quantile on 3 degrees of
  // freedom.
  expect(screen.getByText('-0.300')).toBeTruthy();
});

test('the trend line needs more than 10 observations', async () => {
  await renderTab();
  const x = Array.from({ length: 10 }, (_, i) => i + 1);
  await typeData(x, x.map((v) => v * v));
  expect(isDisabled('Show Smooth Trend Line')).toBe(true);
  // The eleventh pair (11, 121) continues y = x², so only the number of observations changes
  // across the limit.
  await typeData([...x, 11], [...x.map((v) => v * v), 121]);
  expect(isDisabled('Show Smooth Trend Line')).toBe(false);
  await toggle('Show Smooth Trend Line');
  expect(screen.getByText(/^Vary Smoothness: /)).toBeTruthy();
  expect((lastFigure().data[1]?.x as number[]).length).toBe(100);
});

test('a reset returns every option to its default; a new x name replaces a typed label', async () => {
  await renderTab();
  await typeData([1, 2, 3, 4, 5], [2, 4, 5, 4, 5]);
  await toggle('Show Linear Regression Line');
  await toggle('Show Residuals');
  await toggle('Standard Errors & P-values');
  await fireEvent.changeText(screen.getByLabelText('Plot Title'), 'My plot');
  await fireEvent.changeText(screen.getByLabelText('x-Axis Label'), 'Typed');
  expect(screen.getByText('My plot')).toBeTruthy();

  await act(async () => view.current.setGlobalVariableVarYName('Response'));
  // Only the label of the renamed variable follows the context.
  expect(screen.getByDisplayValue('Typed')).toBeTruthy();
  expect(screen.getByDisplayValue('Response')).toBeTruthy();
  await act(async () => view.current.setGlobalVariableVarXName('Age'));
  expect(screen.getByDisplayValue('Age')).toBeTruthy();
  expect(screen.getByText('Slope β\n(Age)')).toBeTruthy();

  // Typed once more so that the reset has a custom label to discard; the label then falls back to
  // the context's name "Age", which the reset leaves alone.
  await fireEvent.changeText(screen.getByLabelText('x-Axis Label'), 'Typed again');
  await act(async () => view.current.increaseGlobalResetCounter());
  expect(isOn('Show Linear Regression Line')).toBe(false);
  expect(isOn('Standard Errors & P-values')).toBe(false);
  expect(screen.queryByLabelText('Show Residuals')).toBeNull();
  expect(screen.getByDisplayValue('Age')).toBeTruthy();
  expect(screen.getByDisplayValue('Scatterplot')).toBeTruthy();
  // Traces that are switched off stay in the array as empty objects, which keeps the positions of
  // the others fixed.
  expect(lastFigure().data.slice(1).every((t) => Object.keys(t).length === 0)).toBe(true);
});

test('no data: the plot has only an empty point trace and the tables show their labels', async () => {
  await renderTab();
  expect((lastFigure().data[0]?.x as number[]).length).toBe(0);
  expect(screen.getByText('Estimate')).toBeTruthy();
  expect(screen.getByText('Pearson Correlation Coefficient (r)')).toBeTruthy();
});
