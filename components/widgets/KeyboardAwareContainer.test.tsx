/*
 * Checks which props the container hands to the library's scroll view and which calls its handle
 * forwards, with no real keyboard or scrolling. The mocked view stores its latest props in
 * `mockScroll` and exposes two mock functions through its ref.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
import { KeyboardAwareContainer, type KeyboardAwareContainerHandle } from './KeyboardAwareContainer';

// The library's scroll view is replaced by one that records what the container hands it.
const mockScroll = { props: null as KeyboardAwareScrollViewProps | null, scrollTo: jest.fn(), scrollToEnd: jest.fn() };
// The factory may refer to `mockScroll` only because its name starts with "mock"; Jest rejects
// other outside variables in a lifted factory.
jest.mock('react-native-keyboard-controller', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    KeyboardAwareScrollView: forwardRef(function Scroll(props: KeyboardAwareScrollViewProps & { children?: unknown }, ref: unknown) {
      mockScroll.props = props;
      useImperativeHandle(ref, () => ({ scrollTo: mockScroll.scrollTo, scrollToEnd: mockScroll.scrollToEnd }));
      return props.children;
    }),
  };
});

// An undefined prop takes the parameter's default, hence 75.
test.each([
  [undefined, 75],
  [130, 130],
])('extra height %s keeps %i between the focused field and the keyboard', async (extraHeight, offset) => {
  await render(
    <KeyboardAwareContainer extraHeight={extraHeight}>
      <Text>field</Text>
    </KeyboardAwareContainer>,
  );
  // `toMatchObject` ignores props not listed here, such as the styles.
  expect(mockScroll.props).toMatchObject({
    bottomOffset: offset,
    // The view stays where it is when the keyboard closes; buttons act while it is open.
    disableScrollOnKeyboardHide: true,
    keyboardShouldPersistTaps: 'handled',
  });
});

test('the owner scrolls to the end or to a position through the handle', async () => {
  const handle = createRef<KeyboardAwareContainerHandle>();
  await render(<KeyboardAwareContainer ref={handle} />);
  // The handle is filled on mount, so these calls come after the awaited render. If it were null,
  // `?.` would skip them and the expectations below would fail.
  handle.current?.scrollToEnd({ animated: true });
  handle.current?.scrollTo({ y: 200, animated: true });
  expect(mockScroll.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  expect(mockScroll.scrollTo).toHaveBeenCalledWith({ y: 200, animated: true });
});
