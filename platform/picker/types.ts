export interface PickedFile {
  name: string;
  /** Link to the file's content, for the file system's `readTextAsync`. */
  uri: string;
}

export interface PickerResult {
  canceled: boolean;
  /** The picked files; empty when cancelled. */
  assets: PickedFile[];
}

export interface DocumentPickerService {
  /** Opens the document picker for one file of any of the given MIME types or patterns (e.g. "text/*"). */
  pickDocumentAsync(types: readonly string[]): Promise<PickerResult>;
}
