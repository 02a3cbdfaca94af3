/*
 * Runs the simple linear entry screen with stubbed platform modules and walks one refused pair of
 * lists through blur, dismissal and correction. The mocked alert only records its calls, so it
 * neither takes the focus nor closes; the test fires those events itself, in the order a device
 * would produce them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EnterDataScreen } from '../../analyses/simple-linear/EnterDataScreen';
import { TwoQuantitativeVarProvider, useTwoQuantitativeVarContext } from '../../analyses/simple-linear/TwoQuantitativeVarContext';
import { showAlert } from '../../platform/alert';
import { alertTexts, renderEntryTab, setUpEntryTabTests } from './testing/entryTab';

jest.mock('../../platform/fs', () => jest.requireActual('./testing/memoryFs').memoryFileSystemModule());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/picker', () => ({ pickDocumentAsync: jest.fn() }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../state/useStoreReview', () => ({ useStoreReviewRequest: () => undefined }));

setUpEntryTabTests();

const alerts = showAlert as jest.MockedFunction<typeof showAlert>;

test('leaving x for y with unequal lists shows one alert; after it is closed, leaving again shows it again', async () => {
  const view = await renderEntryTab(TwoQuantitativeVarProvider, useTwoQuantitativeVarContext, <EnterDataScreen />);
  const [xField, yField] = screen.getAllByLabelText('Enter observations');
  await fireEvent.changeText(yField!, '4 5');
  await fireEvent.changeText(xField!, '1 2 3');

  // x loses the focus to y, and the alert then takes it from y.
  await fireEvent(xField!, 'blur');
  // This second blur carries the same lists, [1, 2, 3] and [4, 5], while the first refusal is
  // still open, so the count must stay at one.
  await fireEvent(yField!, 'focus');
  await fireEvent(yField!, 'blur');
  expect(alertTexts().map(([title]) => title)).toEqual(['Paired Observations']);

  // Pressing OK runs the handler that forgets the open refusal; without it the next blur would
  // stay silent.
  await act(async () => alerts.mock.calls[0]?.[2]?.find((b) => b.text === 'OK')?.onPress?.());
  await fireEvent(yField!, 'blur');
  expect(alertTexts()).toHaveLength(2);

  // Three values against three pass the check, so no third alert appears and both lists reach the
  // context.
  await fireEvent.changeText(yField!, '4 5 6');
  await fireEvent(yField!, 'blur');
  expect(alertTexts()).toHaveLength(2);
  expect(view.current.globalXYData).toEqual([
    [1, 2, 3],
    [4, 5, 6],
  ]);
});
