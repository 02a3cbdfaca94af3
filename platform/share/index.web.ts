import { showAlert } from '../alert';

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
