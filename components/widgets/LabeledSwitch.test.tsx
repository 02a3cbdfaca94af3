/*
 * Checks that a tap on the label or a change of the switch gives one report each, that a disabled
 * switch stays as it is, and that the row is tall enough to touch. A small stateful parent feeds
 * each reported value back, as the component keeps no value of its own. The last test compares the
 * track colours by their luminance over a dark background.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { LabeledSwitch, switchTrackColors } from './LabeledSwitch';
import { MIN_TOUCH_SIZE } from './touch';

const LABEL = 'Show Linear Regression Line';

function Holder({ record, disabled }: { record: jest.Mock; disabled?: boolean }) {
  const [on, setOn] = useState(false);
  return (
    <PaperProvider>
      <LabeledSwitch
        label={LABEL}
        value={on}
        disabled={disabled}
        onValueChange={(v) => {
          record(v);
          setOn(v);
        }}
      />
    </PaperProvider>
  );
}

// The switch as drawn: its host element carries `on`.
const isOn = () => screen.getByLabelText(LABEL).props.on === true;

test('a tap on the label toggles the switch, each tap once; so does the switch itself', async () => {
  // The screens' tests run under fake timers: they must not hold back a later change.
  jest.useFakeTimers();
  // The component ignores further changes until a promise has resolved. Awaiting each event lets
  // that happen, so the next tap counts as a new one.
  const record = jest.fn();
  await render(<Holder record={record} />);
  await fireEvent.press(screen.getByText(LABEL));
  expect(record.mock.calls).toEqual([[true]]);
  expect(isOn()).toBe(true);
  await fireEvent.press(screen.getByText(LABEL));
  expect(record.mock.calls).toEqual([[true], [false]]);
  await fireEvent(screen.getByLabelText(LABEL), 'valueChange', true);
  expect(record.mock.calls).toEqual([[true], [false], [true]]);
  jest.useRealTimers();
});

test('a disabled switch ignores a tap on its label', async () => {
  const record = jest.fn();
  await render(<Holder record={record} disabled />);
  await fireEvent.press(screen.getByText(LABEL));
  expect(record).not.toHaveBeenCalled();
  expect(isOn()).toBe(false);
});

test('the row that takes the taps is at least 48 high', async () => {
  await render(<Holder record={jest.fn()} />);
  // The nearest host view around the label is the touchable row.
  let row = screen.getByText(LABEL).parent;
  // Climbs past component elements, whose type is a function or object, and past host text
  // elements, until it meets a host element of another type.
  while (row && (typeof row.type !== 'string' || row.type === 'Text')) row = row.parent;
  expect(StyleSheet.flatten(row?.props.style).minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
});

// Relative luminance (WCAG 2) of a track drawn over the screen background #1C1C1C.
function luminanceOver(colour: string): number {
  // A hex colour is cut into pairs at positions 1, 3 and 5 and gets alpha 1; from an rgba() text
  // the four numbers are picked out in order.
  const [r, g, b, a = 1] = colour.startsWith('#')
    ? [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16))
    : (colour.match(/[\d.]+/g) ?? []).map(Number);
  const channel = (c: number) => {
    // Blends the channel with the background's 0x1c (28) before scaling. White at alpha 0.1 gives
    // 255 × 0.1 + 28 × 0.9 = 50.7, or about 0.2, while an opaque 0x61 stays 97, or about 0.38.
    const s = (c * a + 0x1c * (1 - a)) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
}

test('a disabled track is darker than the track of an enabled switch that is off', () => {
  const enabledOff = luminanceOver(switchTrackColors(false).false);
  // The colour table is keyed by the strings "false" and "true", hence the template text around
  // the boolean.
  for (const state of [false, true] as const) {
    expect(luminanceOver(switchTrackColors(true)[`${state}`])).toBeLessThan(enabledOff);
  }
});
