/*
 * Checks the built-in Poisson examples from their raw CSV text to a converged fit. Labels, texts
 * and notes are tied together by position alone, so the first block compares each text with the
 * note at the same index. The later tests look up a table by label, pick columns by header name,
 * turn the cells into numbers and hand them to the count check and the fit. The last test holds
 * the crab table against its logistic twin, since both must show the same animals.
 */
import { parseCsv } from '../../components/csv';
import { isContVar } from '../../components/modelHelpers';
import { checkSelectedResponse } from './countCheck';
import { fitPoissonModel, hasPoissonFit } from './computations';
import { LOGISTIC_EXAMPLE_LABELS, LOGISTIC_EXAMPLE_TEXTS } from '../logistic/examples';
import { POISSON_EXAMPLE_LABELS, POISSON_EXAMPLE_NOTES, POISSON_EXAMPLE_TEXTS, type PoissonExampleLabel } from './examples';

const table = (label: PoissonExampleLabel) => parseCsv(POISSON_EXAMPLE_TEXTS[POISSON_EXAMPLE_LABELS.indexOf(label)] ?? '');
/**
 * A name not in the header gives j = -1, and r[-1] is undefined, so each cell becomes an empty
 * text instead of an error.
 */
const column = (rows: string[][], name: string) => {
  const j = rows[0]?.indexOf(name) ?? -1;
  return rows.slice(1).map((r) => r[j] ?? '');
};
/**
 * Number('') is 0, which is a valid count, so a misspelt column name would give zeros that pass
 * the count check. The header comparison in the fit test comes first for that reason.
 */
const numbers = (rows: string[][], name: string) => column(rows, name).map(Number);

describe('Poisson examples', () => {
  test.each(POISSON_EXAMPLE_LABELS.map((label, i) => [label, i] as const))(
    '%s: a rectangular table without a final line break, matching its note',
    (label, i) => {
      const text = POISSON_EXAMPLE_TEXTS[i] ?? '';
      // A final line break would make the split below end in an extra row with one empty cell,
      // breaking both the width check and the row count.
      expect(text.endsWith('\n')).toBe(false);
      // Without quotes or carriage returns no cell can hide a comma, so the plain split on commas
      // finds the true cells.
      expect(text).not.toMatch(/\r|"/);
      const rows = text.split('\n').map((line) => line.split(','));
      for (const row of rows) expect(row).toHaveLength(rows[0]?.length ?? -1);
      const note = POISSON_EXAMPLE_NOTES[i];
      expect(note?.label).toBe(label);
      // The note counts data rows without the header: 174 lines for the 173 crabs.
      expect(rows.length - 1).toBe(note?.rows);
      expect(rows[0]?.length).toBe(note?.columns);
      // The simulated tables cite nothing; the real one names its source.
      expect(note?.source === null).toBe(label !== 'Ship Damages');
    },
  );

  test.each([
    ['Horseshoe Crabs', ['Crab', 'Number of Satellites', 'Shell Width (cm)', 'Crab Weight (kg)', 'Shell Color (1=light to 4=dark)'], 'Number of Satellites', 'Shell Width (cm)'],
    ['Student Awards', ['Student', 'Number of Awards', 'Math Score'], 'Number of Awards', 'Math Score'],
    ['Ship Damages', ['Ship', 'Number of Damages', 'Months in Service', 'Ship Type'], 'Number of Damages', 'Months in Service'],
  ] as const)('%s: its columns, a count response that passes the check, and a fit that converges', (label, header, y, x) => {
    const rows = table(label);
    expect(rows[0]).toEqual(header);
    // A cell that is not a number becomes NaN, which is no count either, so null also proves that
    // the column is numeric.
    expect(checkSelectedResponse(numbers(rows, y))).toBeNull();
    // The first column numbers the rows.
    expect(numbers(rows, header[0])).toEqual(rows.slice(1).map((_, i) => i + 1));
    const fit = fitPoissonModel(numbers(rows, x), numbers(rows, y));
    // The guard comes first because param may be absent without a fit; a failed fit then gives
    // false rather than an exception.
    expect(hasPoissonFit(fit) && fit.param.every(Number.isFinite)).toBe(true);
    // The counts grow with x.
    expect(hasPoissonFit(fit) && (fit.param[1] as number) > 0).toBe(true);
  });

  test('Ship Damages: 40 rows, three numeric columns, five ship types as text', () => {
    const rows = table('Ship Damages');
    expect(rows).toHaveLength(41);
    const numeric = (rows[0] ?? []).filter((name) => isContVar(column(rows, name)));
    expect(numeric).toEqual(['Ship', 'Number of Damages', 'Months in Service']);
    expect(new Set(column(rows, 'Ship Type'))).toEqual(new Set(['A', 'B', 'C', 'D', 'E']));
    // McCullagh and Nelder's table: ship type A, built 1960-64, in service 1960-74: 127 months, no damage.
    expect(rows[1]).toEqual(['1', '0', '127', 'A']);
  });

  test('Horseshoe Crabs: the weight column is not a count', () => {
    const rows = table('Horseshoe Crabs');
    // One fractional weight is enough for the alert, because each value has to be a whole number.
    expect(checkSelectedResponse(numbers(rows, 'Crab Weight (kg)'))).not.toBeNull();
    expect(new Set(column(rows, 'Shell Color (1=light to 4=dark)'))).toEqual(new Set(['1', '2', '3', '4']));
  });
});

test('Horseshoe Crabs: the logistic example shows the same simulated crabs, with a satellite where the count is above 0', () => {
  const counts = table('Horseshoe Crabs');
  // The label is looked up in the logistic list, whose order may differ from the Poisson one.
  const binary = parseCsv(LOGISTIC_EXAMPLE_TEXTS[LOGISTIC_EXAMPLE_LABELS.indexOf('Horseshoe Crabs')] ?? '');
  expect(binary).toHaveLength(counts.length);
  const satellites = numbers(counts, 'Number of Satellites');
  expect(column(binary, 'Satellite')).toEqual(satellites.map((k) => (k > 0 ? '1' : '0')));
  // Cells are compared as text, so the rounding must agree too: 22.5 and 22.50 would not match.
  expect(column(binary, 'Width (cm)')).toEqual(column(counts, 'Shell Width (cm)'));
  expect(column(binary, 'Weight (kg)')).toEqual(column(counts, 'Crab Weight (kg)'));
  expect(column(binary, 'Color')).toEqual(column(counts, 'Shell Color (1=light to 4=dark)'));
  // Both values of the binary response occur, so the logistic fit has something to separate.
  expect(new Set(column(binary, 'Satellite'))).toEqual(new Set(['0', '1']));
});
