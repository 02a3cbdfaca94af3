/*
 * Checks how the network service turns NetInfo reports into the app's network state, without a
 * real device. Each test subscribes through a helper that catches the callback handed to NetInfo,
 * then calls that callback with a made-up report and looks at what the listener received.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { networkService } from './index';

/**
 * jest.mocked changes only the type, so addEventListener must already be a Jest mock when this
 * line runs.
 */
const addEventListener = jest.mocked(NetInfo.addEventListener);

function subscribe() {
  const unsubscribe = jest.fn();
  addEventListener.mockReturnValueOnce(unsubscribe);
  const listener = jest.fn();
  const stop = networkService.subscribe(listener);
  // Calls from earlier tests may still be recorded, so the last one is taken as this
  // subscription's.
  const report = addEventListener.mock.calls[addEventListener.mock.calls.length - 1]?.[0];
  if (!report) throw new Error('No NetInfo listener was added.');
  return { listener, report, stop, unsubscribe };
}

test.each([
  ['reachable on wifi', { type: NetInfoStateType.wifi, isConnected: true, isInternetReachable: true }, { isInternetReachable: true, isConnected: true, type: 'wifi' }],
  ['connected, internet unreachable', { type: NetInfoStateType.cellular, isConnected: true, isInternetReachable: false }, { isInternetReachable: false, isConnected: true, type: 'cellular' }],
  ['not yet determined', { type: NetInfoStateType.unknown, isConnected: null, isInternetReachable: null }, { isInternetReachable: null, isConnected: null, type: 'unknown' }],
  ['offline', { type: NetInfoStateType.none, isConnected: false, isInternetReachable: false }, { isInternetReachable: false, isConnected: false, type: 'none' }],
])('a NetInfo report %s reaches the app as its network state', (_name, state, expected) => {
  const { listener, report } = subscribe();
  report({ ...state, details: null } as NetInfoState);
  expect(listener).toHaveBeenCalledWith(expected);
});

test('an absent reachability counts as not yet determined', () => {
  const { listener, report } = subscribe();
  // The double cast is needed because the object leaves out isInternetReachable, which must arrive
  // as null, not undefined.
  report({ type: NetInfoStateType.wifi, isConnected: true, details: null } as unknown as NetInfoState);
  expect(listener).toHaveBeenCalledWith({ isInternetReachable: null, isConnected: true, type: 'wifi' });
});

test('the returned function ends the NetInfo subscription', () => {
  const { stop, unsubscribe } = subscribe();
  stop();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
