/*
 * Holds the built-in logistic examples to a fixed shape. Labels and texts are matched by position,
 * notes by label, so reordering the labels or regenerating a text with other columns or rows fails
 * here.
 */
import { LOGISTIC_EXAMPLE_LABELS, LOGISTIC_EXAMPLE_NOTES, LOGISTIC_EXAMPLE_TEXTS } from './examples';

const SHAPES: [string, string[], number, string][] = [
  ['Credit Card and Income', ['ID', 'Annual Income (in Euro 1000)', 'Credit Card'], 100, 'Credit Card'],
  ['Horseshoe Crabs', ['Crab', 'Satellite', 'Weight (kg)', 'Width (cm)', 'Color', 'Spine'], 173, 'Satellite'],
  ['Space Shuttle O-Ring Failure', ['Flight', 'Launch Temperature', 'O-Ring Damage'], 23, 'O-Ring Damage'],
  ['Contagious Yawning', ['Id', 'Age', 'Sex', 'Yawn'], 328, 'Yawn'],
  ['Cancer Remission', ['Patient', 'Labeling Index', 'Remission'], 27, 'Remission'],
];

test.each(SHAPES.map((s, i) => [i, ...s] as const))('example %i "%s": columns, rows and a 0/1 response', (i, label, header, rows, response) => {
  expect(LOGISTIC_EXAMPLE_LABELS[i]).toBe(label);
  const text = LOGISTIC_EXAMPLE_TEXTS[i] ?? '';
  // A quoted cell could hide a comma from the plain split below, and a final line break would add
  // an empty row.
  expect(text).not.toMatch(/[\r"]|\n$/);
  const table = text.split('\n').map((r) => r.split(','));
  expect(table[0]).toEqual(header);
  expect(table).toHaveLength(rows + 1);
  expect(table.every((r) => r.length === header.length)).toBe(true);
  const y = table.slice(1).map((r) => r[header.indexOf(response)]);
  // Set equality needs both outcomes present; a response of all zeros would fail, as no logistic
  // fit exists for it.
  expect(new Set(y)).toEqual(new Set(['0', '1']));
  const note = LOGISTIC_EXAMPLE_NOTES.find((n) => n.label === label);
  expect(note).toMatchObject({ rows, columns: header.length });
  // Only the O-ring flights are published data; every other example says it is simulated.
  if (label === 'Space Shuttle O-Ring Failure') expect(note?.simulated).toEqual([]);
  else expect(note).toMatchObject({ source: null, simulated: ['all columns'] });
});
