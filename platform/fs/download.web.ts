import { savedFileName } from './savedFileName';

/**
 * Hands the browser a download of a text file under the given name; gives the name it is saved
 * under (the browser replaces "?", a leading blank and the like).
 */
export function downloadTextFile(text: string, name: string, mimeType: string): string {
  const saved = savedFileName(name);
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = saved;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  document.body.removeChild(link);
  // Revoked later, so that the browser has taken the file first.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return saved;
}
