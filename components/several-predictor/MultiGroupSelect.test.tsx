/*
 * Renders the select inside its providers, ticks one item and then sends the system's back event,
 * to check that the list closes with the tick undone and onConfirm uncalled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MultiGroupSelect } from './MultiGroupSelect';

/**
 * Given metrics let SafeAreaProvider render its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SECTIONS = [{ name: 'Quantitative', id: 'q', predictors: [{ name: 'Temp', id: 1 }, { name: 'Wind', id: 2 }] }];
/**
 * Waits 350 ms of real time inside act, so the modal's opening or closing animation can finish
 * before the next query.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 350)));

test("the system's back closes the open list as its cancel does: the ticks go back, nothing is confirmed", async () => {
  // An unhandled back press would end in exitApp, so the stub shows whether the open list took the
  // event.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const onConfirm = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <MultiGroupSelect
          label="Select Explanatory Variables"
          renderLabel={['Select', 'One chosen', 'Several chosen']}
          confirmText="Confirm"
          items={SECTIONS}
          subKey="predictors"
          onConfirm={onConfirm}
        />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await fireEvent.press(screen.getByLabelText('Select Explanatory Variables'));
  await settle();
  await fireEvent.press(screen.getByLabelText('Temp'));
  expect(screen.getByLabelText('Temp').props.accessibilityState.checked).toBe(true);

  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
  expect(screen.queryByLabelText('Temp')).toBeNull();
  // The toggle shows the text for no ticked item again.
  expect(screen.getByText('Select')).toBeTruthy();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(exitApp).not.toHaveBeenCalled();
  exitApp.mockRestore();
});
