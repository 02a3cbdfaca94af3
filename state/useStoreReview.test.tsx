/*
 * Checks the review request from the stored first-launch moment to the call on the store service,
 * which is mocked while storage is emptied before each test. Two tests render a screen using the
 * hook; the other two call requestStoreReviewAsync directly with a fake setter to see what it
 * would store.
 */
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeReviewService } from '../platform/store-review';
import { requestStoreReviewAsync, useStoreReviewRequest } from './useStoreReview';

// Jest lifts this call above the imports, so the hook's module gets the mocked service too.
jest.mock('../platform/store-review', () => ({
  storeReviewService: { hasActionAsync: jest.fn(), isAvailableAsync: jest.fn(), requestReviewAsync: jest.fn() },
}));
const service = storeReviewService as jest.Mocked<typeof storeReviewService>;

const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so answers changed by one test are set
  // again here.
  service.hasActionAsync.mockResolvedValue(true);
  service.isAvailableAsync.mockResolvedValue(true);
  service.requestReviewAsync.mockResolvedValue(undefined);
});

function Screen() {
  useStoreReviewRequest();
  return <Text>screen</Text>;
}

test('first start stores the first-launch moment and asks nothing', async () => {
  await render(<Screen />);
  await flush();
  const stored = JSON.parse((await AsyncStorage.getItem('APP_FIRST_OPEN')) ?? 'null') as string;
  expect(Math.abs(new Date(stored).getTime() - Date.now())).toBeLessThan(5000);
  expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(service.hasActionAsync).not.toHaveBeenCalled();
});

test('after 7 days the review is requested once, then never again', async () => {
  // One second past the limit, so the age divided by a day is just over 7.
  await AsyncStorage.setItem('APP_FIRST_OPEN', JSON.stringify(new Date(Date.now() - 7 * 86_400_000 - 1000)));
  const first = await render(<Screen />);
  await flush();
  // The first flush lets the reads set the flag, the second lets the request and its write finish.
  await flush();
  expect(service.requestReviewAsync).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('SHOULD_SHOW_STORE_REVIEW')).toBe('false');
  await first.unmount();
  // A stored false settles the decision whatever the age.
  await render(<Screen />);
  await flush();
  await flush();
  expect(service.requestReviewAsync).toHaveBeenCalledTimes(1);
});

test('a store without a review action shows nothing and stores false all the same', async () => {
  service.hasActionAsync.mockResolvedValue(false);
  const set = jest.fn(async () => undefined);
  await requestStoreReviewAsync(set);
  expect(service.requestReviewAsync).not.toHaveBeenCalled();
  expect(set).toHaveBeenCalledWith(false);
});

test('a failing store call stores nothing, so the next screen asks again', async () => {
  // hasActionAsync still answers true, so the call gets as far as this rejection and returns
  // before the setter.
  service.isAvailableAsync.mockRejectedValue(new Error('store gone'));
  const set = jest.fn(async () => undefined);
  await requestStoreReviewAsync(set);
  expect(set).not.toHaveBeenCalled();
});
