/*
 * Drives the slider with a simulated finger and checks when it takes a touch, which values it
 * reports and what it shows. `showSlider` renders it, feeds it a layout of 300 by 40 and returns
 * the two callback mocks with a `finger`. The finger keeps one touch record and hands it to the
 * slider's responder props as React Native events, so the real PanResponder computes the
 * distances. Each test starts with `down`, since the moves are measured from the point set there.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { Slider, type SliderProps } from './Slider';

// One finger on the slider, its events passed through the slider's own responder handlers in the
// order the platform's responder system calls them (capture, then the question, then grant and move).
type Handlers = Record<string, (event: GestureResponderEvent) => boolean | void>;

/**
 * Takes a function rather than the handlers themselves, because a render between two events can
 * replace the props; each event looks them up again.
 */
function finger(handlers: () => Handlers) {
  let time = 0;
  let responder = false;
  // PanResponder works out its distances from this record, not from `nativeEvent`, so both are
  // filled from the same numbers.
  const track = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: 0, currentTimeStamp: 0, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 };
  const event = (touches: number) =>
    ({
      nativeEvent: { touches: new Array(touches).fill({}), locationX: track.currentPageX, locationY: track.currentPageY, pageX: track.currentPageX, pageY: track.currentPageY },
      touchHistory: { touchBank: [track], numberActiveTouches: touches, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time },
    }) as unknown as GestureResponderEvent;
  // The old position must be copied to the previous fields before the new one overwrites it. Time
  // advances too, because PanResponder skips a move whose time stamp it has already handled.
  const to = (x: number, y: number) => {
    time += 16;
    Object.assign(track, { previousPageX: track.currentPageX, previousPageY: track.currentPageY, previousTimeStamp: track.currentTimeStamp });
    Object.assign(track, { currentPageX: x, currentPageY: y, currentTimeStamp: time });
  };
  return {
    down: (x: number, y: number) =>
      act(() => {
        to(x, y);
        // The start and previous points equal the new point, so a touch begins with no distance
        // travelled.
        Object.assign(track, { startPageX: x, startPageY: y, startTimeStamp: time, previousPageX: x, previousPageY: y });
        const h = handlers();
        // PanResponder resets its gesture state in this capture call, so it runs even though its
        // answer is not used.
        h.onStartShouldSetResponderCapture?.(event(1));
        if (h.onStartShouldSetResponder?.(event(1))) {
          responder = true;
          h.onResponderGrant?.(event(1));
        }
      }),
    move: (x: number, y: number) =>
      act(() => {
        to(x, y);
        const h = handlers();
        if (!responder) {
          // PanResponder updates `dx` and `dy` here; without this call the question on the next
          // line would be judged on old distances.
          h.onMoveShouldSetResponderCapture?.(event(1));
          if (!h.onMoveShouldSetResponder?.(event(1))) return;
          responder = true;
          h.onResponderGrant?.(event(1));
        }
        h.onResponderMove?.(event(1));
      }),
    up: () =>
      act(() => {
        track.touchActive = false;
        if (responder) handlers().onResponderRelease?.(event(0));
        responder = false;
      }),
    get isResponder() {
      return responder;
    },
  };
}

// 300 wide with a 20-unit thumb: the thumb's centre runs from 10 to 290, values 0 to 10 in steps of 1.
async function showSlider(props: Partial<SliderProps> = {}) {
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  await render(
    <Slider testID="slider" value={5} minimumValue={0} maximumValue={10} step={1} onValueChange={onValueChange} onSlidingComplete={onSlidingComplete} {...props} />,
  );
  // Until a layout arrives the width is 0 and every position gives the minimum, so this must come
  // before any touch.
  await act(() => screen.getByTestId('slider').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } }));
  const handlers = () => screen.getByTestId('slider').props as Handlers;
  return { onValueChange, onSlidingComplete, touch: finger(handlers) };
}

const shownValue = () => screen.getByTestId('slider').props.accessibilityValue.now as number;

test('a press alone, or a scroll that moves more up or down than sideways, leaves the slider to the page', async () => {
  const { onValueChange, touch } = await showSlider();
  await touch.down(40, 20);
  expect(touch.isResponder).toBe(false);
  await touch.up();
  for (const [x, y] of [
    [44, 60],
    [60, 140],
    [75, 300],
  ] as const) {
    await touch.move(x, y);
  }
  // Not taken: no value changed while the page scrolled (a move of 35 sideways against 280 down).
  expect(touch.isResponder).toBe(false);
  // The finger never became the responder, so lifting it calls no release handler.
  await touch.up();
  expect(onValueChange).not.toHaveBeenCalled();
  expect(shownValue()).toBe(5);
});

test('a sideways move takes the touch; the thumb follows the finger to the end of the drag', async () => {
  const { onValueChange, onSlidingComplete, touch } = await showSlider();
  await touch.down(30, 20);
  // 30 sideways, 2 down: taken at x = 60, the value at (60 − 10) / 280 of the range, 1.79, in whole steps 2.
  await touch.move(60, 22);
  expect(touch.isResponder).toBe(true);
  expect(onValueChange.mock.calls).toEqual([[2]]);
  // Further on, a vertical wobble does not let go: x = 200 is (200 − 10) / 280 × 10 = 6.79, so 7.
  await touch.move(120, 60);
  await touch.move(200, 25);
  await touch.up();
  // The middle value comes from x = 120: (120 − 10) / 280 × 10 = 3.93, so 4. The release adds no
  // further value.
  expect(onValueChange.mock.calls).toEqual([[2], [4], [7]]);
  expect(onSlidingComplete).toHaveBeenLastCalledWith(7);
  // The `value` property is still 5 here; the slider keeps the dragged value by itself.
  expect(shownValue()).toBe(7);
});

test('a disabled slider takes no sideways drag', async () => {
  const { onValueChange, touch } = await showSlider({ disabled: true });
  await touch.down(30, 20);
  // 90 sideways against 1 down would be taken by an enabled slider, so the refusal comes from
  // `disabled` alone.
  await touch.move(120, 21);
  await touch.up();
  expect(touch.isResponder).toBe(false);
  expect(onValueChange).not.toHaveBeenCalled();
});
