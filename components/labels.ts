// Texts for chart legends, titles and hover texts. The chart reads its texts
// as markup, so text taken from the user's data is escaped; the "<br>"
// breaks added here stay line breaks. Also names listed in a sentence.

/** Escapes "&", "<" and ">" of a text that goes into a chart. */
export function escapeChartText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The raw cut: at most `width` characters, else the first width − 4 and "...". */
function cut(text: string, width: number): string {
  if (text.length <= width) return text;
  return `${text.slice(0, width - 4)}...`;
}

/**
 * A name cut to fit one line of `width` characters, escaped for the chart.
 * Its result is chart text already: do not escape it again.
 */
export function breakStringSimple(text: string | number | null | undefined, width: number = 10): string {
  if (text === null || text === undefined) return '';
  return escapeChartText(cut(String(text), width));
}

/**
 * A name wrapped into lines of at most `width` characters, joined by "<br>";
 * each line is cut to fit and escaped for the chart. Its result is chart text
 * already: do not escape it again.
 */
export function breakString(text: string | number | null | undefined, width: number = 9): string {
  if (text === null || text === undefined) return '';
  const words = String(text).split(/\s+/);
  const lines: string[] = [];
  let line = words[0] ?? '';
  for (let i = 1; i < words.length; i++) {
    const word = words[i] ?? '';
    // The joining blank is not counted.
    if (line.length + word.length < width) {
      line = `${line} ${word}`;
    } else {
      lines.push(line);
      line = word;
    }
  }
  lines.push(line);
  return lines.map((l) => escapeChartText(cut(l, width))).join('<br>');
}

/** Names joined as "a", "a and b", "a, b and c". */
export function joinedList(names: readonly string[]): string {
  return names.length <= 1 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]!}`;
}

/** "a"; "a" and "b"; "a", "b" and "c": the names in quotes, as a sentence lists them. */
export function quotedList(names: readonly string[]): string {
  return joinedList(names.map((name) => `"${name}"`));
}
