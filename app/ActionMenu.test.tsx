/*
 * Checks the overflow menu from opening to closing, inside the Paper provider whose portal hosts
 * the open list. One test walks through the entries in turn, reopening the menu for each, then
 * closes it by a tap on the backdrop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ActionMenu } from './ActionMenu';

// The test renderer's views never answer a measurement; here the button stands at the top right.
beforeEach(() => {
  // Without this answer the menu would stay closed, since it opens inside the measurement
  // callback. The reported button spans y 6 to 34.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((report: (x: number, y: number, width: number, height: number) => void) => report(360, 6, 28, 28));
});

const OPTIONS = ['Cancel', 'Corvane Website', 'Offline Mode', 'Tell a Friend'];

test('lists every option but the cancel text; an entry reports its position, then the menu closes', async () => {
  const onPress = jest.fn();
  await render(
    <PaperProvider>
      <ActionMenu options={OPTIONS} onActionMenuItemPress={onPress} />
    </PaperProvider>,
  );
  expect(screen.queryByRole('menuitem')).toBeNull();
  // Codes are positions in OPTIONS, where the cancel text holds position 0, so the first listed
  // entry reports 1.
  for (const [entry, code] of [
    ['Corvane Website', 1],
    ['Offline Mode', 2],
    ['Tell a Friend', 3],
  ] as const) {
    await fireEvent.press(screen.getByTestId('action-menu-button'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.getAllByText(/^(Corvane Website|Offline Mode|Tell a Friend)$/).map((t) => t.props.children)).toEqual(OPTIONS.slice(1));
    expect(screen.queryByText('Cancel')).toBeNull();
    await fireEvent.press(screen.getByText(entry));
    expect(onPress).toHaveBeenLastCalledWith(code);
    expect(screen.queryByRole('menuitem')).toBeNull();
  }
  expect(onPress).toHaveBeenCalledTimes(3);

  // A tap outside closes the menu without a call.
  await fireEvent.press(screen.getByTestId('action-menu-button'));
  await fireEvent.press(screen.getByTestId('action-menu-backdrop'));
  expect(screen.queryByRole('menuitem')).toBeNull();
  // Still three, one per chosen entry: the backdrop adds no call.
  expect(onPress).toHaveBeenCalledTimes(3);
});
