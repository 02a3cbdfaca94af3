import { parseCsv } from '../../components/csv';
import { EXPONENTIAL_EXAMPLE_LABELS, EXPONENTIAL_EXAMPLE_NOTES, EXPONENTIAL_EXAMPLE_TEXTS } from './examples';
import { checkSelectedResponse } from './positivity';

const table = (label: (typeof EXPONENTIAL_EXAMPLE_LABELS)[number]) =>
  parseCsv(EXPONENTIAL_EXAMPLE_TEXTS[EXPONENTIAL_EXAMPLE_LABELS.indexOf(label)] ?? '');
const column = (rows: string[][], name: string) => {
  const j = rows[0]?.indexOf(name) ?? -1;
  return rows.slice(1).map((r) => Number(r[j]));
};

describe('exponential examples', () => {
  test.each(EXPONENTIAL_EXAMPLE_LABELS.map((label, i) => [label, i] as const))(
    '%s: a rectangular table without a final line break, matching its note',
    (label, i) => {
      const text = EXPONENTIAL_EXAMPLE_TEXTS[i] ?? '';
      expect(text.endsWith('\n')).toBe(false);
      expect(text).not.toMatch(/\r|"/);
      const rows = text.split('\n').map((line) => line.split(','));
      for (const row of rows) expect(row).toHaveLength(rows[0]?.length ?? -1);
      const note = EXPONENTIAL_EXAMPLE_NOTES[i];
      expect(note?.label).toBe(label);
      expect(rows.length - 1).toBe(note?.rows);
      expect(rows[0]?.length).toBe(note?.columns);
    },
  );

  test('US population: the columns, 12 decades and the census counts', () => {
    const rows = table('US Population Growth: 1900 - 2010');
    expect(rows[0]).toEqual(['Year', 'Decade (since 1900)', 'Population Size (Million)']);
    const decades = column(rows, 'Decade (since 1900)');
    expect(decades).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(column(rows, 'Year')).toEqual(decades.map((d) => 1900 + 10 * d));
    // 1900 and 2010 census counts (U.S. Census Bureau): 76,212,168 and 308,745,538.
    expect(rows[1]?.[2]).toBe('76.212168');
    expect(rows[12]?.[2]).toBe('308.745538');
    // The response is positive; the decade count starts at 0 and so draws the alert as y.
    expect(checkSelectedResponse(column(rows, 'Population Size (Million)'))).toBeNull();
    expect(checkSelectedResponse(decades)).not.toBeNull();
  });

  test('Growth Rate in Animals: the Animals columns with a positive growth rate', () => {
    const rows = table('Growth Rate in Animals');
    expect(rows[0]).toEqual([
      'Animal',
      'Family',
      'Common Name',
      'Gestation (days)',
      'Longevity (yrs)',
      'Birth weight (g)',
      'Adult weight (kg)',
      'Growth rate (per day)',
    ]);
    expect(checkSelectedResponse(column(rows, 'Growth rate (per day)'))).toBeNull();
    expect(new Set(rows.slice(1).map((r) => r[1]))).toEqual(new Set(['Canidae', 'Felidae', 'Mustelidae']));
  });
});
