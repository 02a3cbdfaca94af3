/*
 * Drives the header colour through the real OfflineModeProvider, with only the network service
 * replaced. The provider's listener is caught in `report`; a test calls it with a made-up state,
 * moves the fake clock on, and reads the colour that the probe component shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NetworkState } from '../platform/network/types';
import { OfflineModeProvider } from '../state';
import { useHeaderColour } from './useHeaderColour';

/**
 * Replaced when the provider subscribes, so it reaches the provider only after `mount`.
 */
let report: (state: NetworkState) => void = () => undefined;
jest.mock('../platform/network', () => ({
  networkService: {
    subscribe: (listener: (state: NetworkState) => void) => {
      report = listener;
      return () => undefined;
    },
  },
}));

/**
 * A null stands for a state not yet determined.
 */
const net = (reachable: boolean | null): NetworkState => ({ isInternetReachable: reachable, isConnected: reachable, type: 'wifi' });

function Colour() {
  return <Text testID="colour">{useHeaderColour()}</Text>;
}

async function mount(banner: boolean) {
  // Stored before the render, so that the setting is already there when the provider mounts.
  await AsyncStorage.setItem('BANNER_VISIBLE', JSON.stringify(banner));
  await render(
    <OfflineModeProvider>
      <Colour />
    </OfflineModeProvider>,
  );
  // Lets promises started by the mount settle before the test goes on.
  await act(async () => undefined);
}
const colour = () => screen.getByTestId('colour').props.children as string;
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('banner on: green 200 ms after the network settles unreachable; a quick flap back online keeps the default', async () => {
  await mount(true);
  await act(async () => report(net(true)));
  await wait(200);
  await act(async () => report(net(false)));
  // Only half of the 200 ms has passed when the network comes back, so the 500 ms that follow must
  // not bring green.
  await wait(100);
  await act(async () => report(net(true)));
  await wait(500);
  expect(colour()).toBe('default');

  await act(async () => report(net(false)));
  // One millisecond short of the wait, then the last one, to fix the limit at exactly 200 ms.
  await wait(199);
  expect(colour()).toBe('default');
  await wait(1);
  expect(colour()).toBe('green');

  // Not yet determined keeps green; reachable again gives the default.
  await act(async () => report(net(null)));
  await wait(200);
  expect(colour()).toBe('green');
  await act(async () => report(net(true)));
  await wait(200);
  expect(colour()).toBe('default');
});

test('banner off: never green', async () => {
  await mount(false);
  await act(async () => report(net(false)));
  // Well beyond the 200 ms wait, so a colour that was merely late would show.
  await wait(500);
  expect(colour()).toBe('default');
});
