// The name under which Chromium saves a download whose link names a file (its rules for a
// suggested name on Linux and Android, which the dataset export meets).

// Characters that are replaced wherever they stand: path separators, characters that some file
// systems refuse, control and format characters, and Unicode non-characters.
const ILLEGAL_ANYWHERE = /["*/:<>?\\|]|\p{Cc}|\p{Cf}|\p{Noncharacter_Code_Point}/u;
// Characters that are replaced as the first or the last character of the name.
const ILLEGAL_AT_ENDS = /\p{White_Space}|[.~]/u;
const REPLACEMENT = '_';
const FALLBACK = 'download';

/**
 * The name the browser saves for a requested file name: dots are trimmed from both ends, path
 * separators and illegal characters become "_", as does a blank, dot or "~" at either end; a
 * name left without an extension takes the requested one ("..csv" is saved as "csv.csv").
 */
export function savedFileName(requested: string): string {
  const dot = requested.lastIndexOf('.');
  const extension = dot > 0 ? requested.slice(dot) : '';

  let name = requested.replace(/^\.+|\.+$/g, '');
  if (!/[^-_]/.test(name)) name = FALLBACK;
  const chars = Array.from(name);
  const saved = chars
    .map((c, i) => (ILLEGAL_ANYWHERE.test(c) || ((i === 0 || i === chars.length - 1) && ILLEGAL_AT_ENDS.test(c)) ? REPLACEMENT : c))
    .join('');
  return saved.includes('.') ? saved : saved + extension;
}
