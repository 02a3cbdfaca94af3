import * as DocumentPicker from 'expo-document-picker';
import type { DocumentPickerService, PickerResult } from './types';

export type { PickedFile, PickerResult } from './types';

// Expo's picker serves both sides: on the device it copies the file into the cache, in the browser
// it gives a "blob:" link that the file system reads.
async function pickDocumentAsync(types: readonly string[]): Promise<PickerResult> {
  const result = await DocumentPicker.getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return { canceled: true, assets: [] };
  return { canceled: false, assets: result.assets.map(({ name, uri }) => ({ name, uri })) };
}

export const documentPicker = { pickDocumentAsync } satisfies DocumentPickerService;
export { pickDocumentAsync };
