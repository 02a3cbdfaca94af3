/*
 * Checks what reaches the two share sheets: expo-sharing for files, React Native's Share for text.
 * Both are mocked, so no sheet opens.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { shareFileAsync, shareMessageAsync } from './index';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

// Unencoded, the # in the first path would start a URL fragment and cut the name short. The second
// link already holds %20, which must not become %2520.
test.each([
  ['a path becomes an encoded file link', '/data/user/0/org.example/cache/datasets/my data #1.csv', 'file:///data/user/0/org.example/cache/datasets/my%20data%20%231.csv'],
  ['a file link is handed on as it is', 'file:///data/cache/a%20b.csv', 'file:///data/cache/a%20b.csv'],
])('%s for the share sheet, with its MIME type', async (_name, given, link) => {
  await shareFileAsync(given, 'text/csv');
  expect(Sharing.shareAsync).toHaveBeenLastCalledWith(link, { mimeType: 'text/csv' });
});

test('a file without a MIME type is shared with no options', async () => {
  await shareFileAsync('/data/cache/a.csv');
  expect(Sharing.shareAsync).toHaveBeenLastCalledWith('file:///data/cache/a.csv', undefined);
});

test('a text message goes to the system share sheet', async () => {
  // The spy resolves as a completed share would, so shareMessageAsync can finish.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await shareMessageAsync('Try this app: https://example.org/app');
  expect(share).toHaveBeenCalledWith({ message: 'Try this app: https://example.org/app' });
});
