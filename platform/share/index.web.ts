import { showAlert } from '../alert';
import { fileSystem } from '../fs';
import { downloadTextFile } from '../fs/download.web';
import { pathFromFileUrl } from '../fs/paths';

// The web share function where the browser has one; else the clipboard, and the user is told so.
export async function shareMessageAsync(message: string): Promise<void> {
  const nav = window.navigator;
  if (typeof nav.share === 'function') {
    await nav.share({ text: message });
    return;
  }
  await nav.clipboard.writeText(message);
  showAlert('', 'The message has been copied to the clipboard.');
}

/**
 * Shares a file of the app's store through the browser's share function where it takes files;
 * otherwise, or when the browser refuses, the file is downloaded.
 */
export async function shareFileAsync(uri: string, mimeType?: string): Promise<void> {
  const path = pathFromFileUrl(uri);
  const text = await fileSystem.readTextAsync(path);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const type = mimeType ?? (name.toLowerCase().endsWith('.csv') ? 'text/csv' : 'text/plain');
  const nav = window.navigator;
  const file = new File([text], name, { type });
  if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
    try {
      await nav.share({ files: [file] });
      return;
    } catch (error) {
      // A dismissed share sheet ends here; any other refusal falls back to the download.
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  downloadTextFile(text, name, type);
}
