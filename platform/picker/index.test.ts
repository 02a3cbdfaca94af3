/*
 * Checks the options passed to Expo's picker and the shape of the result given back. The picker is
 * mocked, so each test queues one answer before it calls pickDocumentAsync.
 */
import * as DocumentPicker from 'expo-document-picker';
import { pickDocumentAsync } from './index';

// Jest hoists this call above the imports, so the module under test also gets the mocked picker.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = jest.mocked(DocumentPicker.getDocumentAsync);

test('one file of the given types is asked for, copied into the cache so it can be read', async () => {
  // A cancelled answer is enough here, since only the request is checked.
  getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  await pickDocumentAsync(['text/*', 'application/csv']);
  expect(getDocumentAsync).toHaveBeenCalledWith({ type: ['text/*', 'application/csv'], multiple: false, copyToCacheDirectory: true });
});

test.each([
  ['a cancelled pick gives no files', { canceled: true, assets: null } as const, { canceled: true, assets: [] }],
  [
    'a picked file keeps its name and link only',
    {
      canceled: false,
      assets: [{ name: 'Heights.CSV', uri: 'file:///data/cache/DocumentPicker/1/Heights.CSV', size: 12, mimeType: 'text/csv', lastModified: 1 }],
    } as const,
    { canceled: false, assets: [{ name: 'Heights.CSV', uri: 'file:///data/cache/DocumentPicker/1/Heights.CSV' }] },
  ],
])('%s', async (_name, result, expected) => {
  getDocumentAsync.mockResolvedValueOnce(result as DocumentPicker.DocumentPickerResult);
  await expect(pickDocumentAsync(['text/*'])).resolves.toEqual(expected);
});
