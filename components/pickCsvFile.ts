import { pickDocumentAsync, type PickedFile } from '../platform/picker';
import { CSV_PICKER_TYPES } from './csv';

/**
 * One CSV file picked with the document picker; nothing for a failed or cancelled pick or several
 * files. A failed pick is passed to `onFailure` when one is given.
 */
export async function pickOneCsvFileAsync(onFailure?: (error: unknown) => void): Promise<PickedFile | undefined> {
  let picked;
  try {
    picked = await pickDocumentAsync(CSV_PICKER_TYPES);
  } catch (error) {
    onFailure?.(error);
    return undefined;
  }
  const file = picked.assets[0];
  if (picked.canceled || picked.assets.length !== 1 || file === undefined) return undefined;
  return file;
}
