/*
 * Opens the picker's action sheet by pressing the field and checks which presses reach the
 * callback. The sheet lists "Cancel" before the options, so the tests also pin down that the
 * reported position is the one in the caller's list. Disabled options and a disabled picker must
 * report nothing or stay shut.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { OptionPicker, type OptionPickerProps } from './OptionPicker';

/**
 * The given props are spread last, so a test can override the defaults, such as the −1 that means
 * no choice.
 */
const renderPicker = (props: Partial<OptionPickerProps> & { onOptionSelected: jest.Mock }) =>
  render(
    <PaperProvider>
      <OptionPicker
        label="Select Dataset"
        description="Pick one"
        options={['Old Cars', 'Heights', 'Cats']}
        selectedIndex={-1}
        accessible
        accessibilityLabel="Select Dataset"
        {...props}
      />
    </PaperProvider>,
  );

const open = () => fireEvent.press(screen.getByLabelText('Select Dataset'));
/**
 * Looks only inside the field, because an open sheet can contain the same text.
 */
const shown = () => within(screen.getByLabelText('Select Dataset')).getByTestId('option-picker-value');

test('shows nothing at −1; "Cancel" calls nothing; an option calls with its position, also when already shown', async () => {
  const onOptionSelected = jest.fn();
  await renderPicker({ onOptionSelected });
  expect(shown().props.children).toBe('');

  await open();
  expect(screen.getByText('Pick one')).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancel'));
  expect(onOptionSelected).not.toHaveBeenCalled();

  await open();
  // "Cats" stands fourth in the sheet, at position 3 after "Cancel", and is reported as 3 − 1 = 2.
  await fireEvent.press(screen.getByText('Cats'));
  expect(onOptionSelected).toHaveBeenLastCalledWith(2);
});

test('a choice already shown is reported again', async () => {
  const onOptionSelected = jest.fn();
  await renderPicker({ onOptionSelected, selectedIndex: 1 });
  expect(shown().props.children).toBe('Heights');
  await open();
  // "Heights" is found both in the field and in the open sheet; the last match is the one in the
  // sheet.
  await fireEvent.press(screen.getAllByText('Heights').at(-1)!);
  expect(onOptionSelected).toHaveBeenCalledWith(1);
});

test('a disabled option is marked and cannot be chosen', async () => {
  const onOptionSelected = jest.fn();
  await renderPicker({ onOptionSelected, disabledOptionIndices: [0] });
  await open();
  // The suffix is part of the text drawn in the sheet, so the plain name would not match here.
  await fireEvent.press(screen.getByText('Old Cars (not available)'));
  expect(onOptionSelected).not.toHaveBeenCalled();
});

test('a disabled picker does not open', async () => {
  const onOptionSelected = jest.fn();
  await render(
    <PaperProvider>
      <OptionPicker
        label="Other"
        options={['a']}
        selectedIndex={0}
        onOptionSelected={onOptionSelected}
        disabled
        accessible
        accessibilityLabel="Other"
      />
    </PaperProvider>,
  );
  await fireEvent.press(screen.getByLabelText('Other'));
  // "Cancel" is in the sheet of any picker, so its absence shows that the sheet did not open.
  expect(screen.queryByText('Cancel')).toBeNull();
});
