/*
 * Renders the labelled slider with the platform slider and the orientation hook mocked, and checks
 * the text it shows and the values it reports. The mocked slider draws nothing but leaves the
 * props of its last render in a shared object, and the drag test moves the thumb by calling the
 * handler found there.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { SliderProps } from './Slider';
import { LabeledSlider } from './LabeledSlider';

jest.mock('./useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 360, screenHeight: 700 }),
}));

// The platform slider is replaced by one whose movements the test makes.
const mockSlider: { props: SliderProps | null } = { props: null };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock".
jest.mock('./Slider', () => ({
  Slider: (props: SliderProps) => {
    mockSlider.props = props;
    return null;
  },
}));

afterEach(() => {
  jest.useRealTimers();
});

test('a drag shows every value at once and reports only the last, 50 ms after the last movement', async () => {
  jest.useFakeTimers();
  const onValueChange = jest.fn();
  await render(
    <LabeledSlider
      label="Vary Smoothness: "
      value={1}
      minimumValue={1}
      maximumValue={10}
      step={1}
      valueModifier={(v) => v / 2}
      onValueChange={onValueChange}
    />,
  );
  expect(screen.getByText('Vary Smoothness: 0.5')).toBeTruthy();
  expect(mockSlider.props).toMatchObject({ minimumValue: 1, maximumValue: 10, step: 1, scale: 1.8 });
  // The movements come 30 ms apart, under the 50 ms wait, so each cancels the report before it. 30
  // ms have already passed after the last one, so 20 more complete the wait, and 10 is reported as
  // 10 / 2 = 5.
  for (const v of [2, 5, 10]) {
    await act(() => {
      mockSlider.props?.onValueChange?.(v);
      jest.advanceTimersByTime(30);
    });
  }
  expect(screen.getByText('Vary Smoothness: 5')).toBeTruthy();
  expect(onValueChange).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(20));
  expect(onValueChange.mock.calls).toEqual([[5]]);
});

test('the shown value follows the caller', async () => {
  const view = await render(<LabeledSlider label="k = " value={3} valueSuffix=" knots" onValueChange={jest.fn()} />);
  expect(screen.getByText('k = 3 knots')).toBeTruthy();
  // The same instance is rendered again, so the initial state no longer counts and only the effect
  // on the value can change the text.
  await view.rerender(<LabeledSlider label="k = " value={7} valueSuffix=" knots" onValueChange={jest.fn()} />);
  expect(screen.getByText('k = 7 knots')).toBeTruthy();
});
