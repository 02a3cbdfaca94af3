/*
 * Drives the counter through a parent that stores each reported value and also records it, so a
 * test sees both the calls and the resulting display. The tests cover single steps, held buttons
 * under fake timers, typing from focus to blur, and the size of the touch areas. Buttons and field
 * are found by accessibility labels built from the counter's own label.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NumericCounter, type NumericCounterProps } from './NumericCounter';

// Holds the value as a caller does and records every change.
function Holder({ start, record, ...rest }: Omit<NumericCounterProps, 'value' | 'onChange'> & { start: number; record: jest.Mock }) {
  const [value, setValue] = useState(start);
  return (
    <NumericCounter
      {...rest}
      value={value}
      onChange={(v) => {
        record(v);
        setValue(v);
      }}
    />
  );
}

const plus = () => screen.getByLabelText('Increase Level');
const minus = () => screen.getByLabelText('Decrease Level');
const field = () => screen.getByLabelText('Level');

afterEach(() => {
  jest.useRealTimers();
});

test('"+" stops at the maximum and then changes nothing', async () => {
  const record = jest.fn();
  await render(<Holder label="Level" start={99.5} step={0.5} maxValue={99.999} record={record} />);
  // A full step would give 99.5 + 0.5 = 100, so the value is cut to 99.999. The second press
  // starts at that bound, reaches the same number and is therefore not reported.
  await fireEvent.press(plus());
  expect(record).toHaveBeenCalledWith(99.999);
  await fireEvent.press(plus());
  expect(record).toHaveBeenCalledTimes(1);
});

test('holding "–" repeats every 100 ms until the minimum, then stops', async () => {
  jest.useFakeTimers();
  const record = jest.fn();
  await render(<Holder label="Level" start={2} minValue={0} maxValue={5} record={record} />);
  // The long press takes its first step at once, 2 to 1, and only the later steps wait for the
  // timer.
  await fireEvent(minus(), 'longPress');
  expect(record.mock.calls).toEqual([[1]]);
  await act(() => jest.advanceTimersByTime(99));
  expect(record.mock.calls).toEqual([[1]]);
  await act(() => jest.advanceTimersByTime(1));
  expect(record.mock.calls).toEqual([[1], [0]]);
  // One more timer was set after reaching 0. It fires in this second, finds that the step changes
  // nothing, and sets no other.
  await act(() => jest.advanceTimersByTime(1000));
  expect(record.mock.calls).toEqual([[1], [0]]);
});

test('releasing a held button cancels the pending step', async () => {
  jest.useFakeTimers();
  const record = jest.fn();
  await render(<Holder label="Level" start={0} minValue={0} maxValue={5} record={record} />);
  await fireEvent(plus(), 'longPress');
  await fireEvent(plus(), 'pressOut');
  // Five further intervals would fit in this time, so a timer that outlived the release would have
  // counted on from 1.
  await act(() => jest.advanceTimersByTime(500));
  expect(record.mock.calls).toEqual([[1]]);
});

describe('typing', () => {
  const percent = (v: number) => `${v}%`;

  test('the field shows the formatted value until it takes the focus', async () => {
    await render(<Holder label="Level" start={95} formatter={percent} record={jest.fn()} />);
    expect(field().props.value).toBe('95%');
    await fireEvent(field(), 'focus');
    // On focus the field switches to the plain number, so the user does not have to edit around
    // the percent sign.
    expect(field().props.value).toBe('95');
  });

  // In order: above the maximum, below the minimum, a fraction that is not a multiple of the 0.5
  // step and is kept, a number followed by letters, and an unchanged value, which is reported all
  // the same.
  test.each<[string, number | undefined, number | undefined, number]>([
    ['250', undefined, 100, 100],
    ['0', 2, undefined, 2],
    ['97.3', 0, 100, 97.3],
    ['12abc', 0, 100, 12],
    ['95', 0, 100, 95],
  ])('typing %j (bounds %s to %s) passes %d on leaving', async (text, min, max, passed) => {
    const record = jest.fn();
    await render(<Holder label="Level" start={95} step={0.5} minValue={min} maxValue={max} formatter={percent} record={record} />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), text);
    // Typing only changes the field's own text; leaving the field is what parses it, applies the
    // bounds and reports.
    await fireEvent(field(), 'blur');
    expect(record.mock.calls).toEqual([[passed]]);
    expect(field().props.value).toBe(`${passed}%`);
  });

  test('a text without a number leaves the value and shows it again', async () => {
    const record = jest.fn();
    await render(<Holder label="Level" start={95} formatter={percent} record={record} />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '');
    await fireEvent(field(), 'blur');
    expect(record).not.toHaveBeenCalled();
    expect(field().props.value).toBe('95%');
  });
});

test('both buttons take touches on at least 48 × 48', async () => {
  await render(<Holder label="Level" start={2} record={jest.fn()} />);
  for (const button of [minus(), plus()]) {
    // The size is read from the pressable element, not from the smaller square drawn inside it.
    const { width, height } = StyleSheet.flatten(button.props.style) as { width: number; height: number };
    expect(width).toBeGreaterThanOrEqual(48);
    expect(height).toBeGreaterThanOrEqual(48);
  }
});
