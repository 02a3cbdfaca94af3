/*
 * Checks the built-in example tables as users of the analysis would meet them: well-formed text,
 * the expected columns, and a response that can be log-transformed. Labels, texts and notes are
 * parallel lists joined by index, so a change of order in one must be made in the others. The
 * simulated tables are also fitted, to confirm that they recover the growth or decay factor used
 * to generate them.
 */
import { parseCsv } from '../../components/csv';
import { EXPONENTIAL_EXAMPLE_LABELS, EXPONENTIAL_EXAMPLE_NOTES, EXPONENTIAL_EXAMPLE_TEXTS } from './examples';
import { ExponentialComputations, hasExponentialFit } from './computations';
import { checkSelectedResponse } from './positivity';

const table = (label: (typeof EXPONENTIAL_EXAMPLE_LABELS)[number]) =>
  parseCsv(EXPONENTIAL_EXAMPLE_TEXTS[EXPONENTIAL_EXAMPLE_LABELS.indexOf(label)] ?? '');
const column = (rows: string[][], name: string) => {
  const j = rows[0]?.indexOf(name) ?? -1;
  // A name absent from the header gives index −1, and every value then reads as NaN instead of
  // coming from a wrong column.
  return rows.slice(1).map((r) => Number(r[j]));
};

describe('exponential examples', () => {
  test.each(EXPONENTIAL_EXAMPLE_LABELS.map((label, i) => [label, i] as const))(
    '%s: a rectangular table without a final line break, matching its note',
    (label, i) => {
      const text = EXPONENTIAL_EXAMPLE_TEXTS[i] ?? '';
      // A closing line break would add an empty last row to the split below and raise the row
      // count by one.
      expect(text.endsWith('\n')).toBe(false);
      // Without quotes or carriage returns, splitting on line breaks and commas is enough to find
      // the cells, so this check does not depend on parseCsv.
      expect(text).not.toMatch(/\r|"/);
      const rows = text.split('\n').map((line) => line.split(','));
      for (const row of rows) expect(row).toHaveLength(rows[0]?.length ?? -1);
      const note = EXPONENTIAL_EXAMPLE_NOTES[i];
      expect(note?.label).toBe(label);
      // The header is left out of the row count.
      expect(rows.length - 1).toBe(note?.rows);
      expect(rows[0]?.length).toBe(note?.columns);
    },
  );

  test('US population: the columns, 12 decades and the census counts', () => {
    const rows = table('US Population Growth: 1900 - 2010');
    expect(rows[0]).toEqual(['Year', 'Decade (since 1900)', 'Population Size (Million)']);
    const decades = column(rows, 'Decade (since 1900)');
    expect(decades).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Ties the two time columns together: decade 11 must stand beside 1900 + 10·11 = 2010.
    expect(column(rows, 'Year')).toEqual(decades.map((d) => 1900 + 10 * d));
    // 1900 and 2010 census counts (U.S. Census Bureau): 76,212,168 and 308,745,538.
    expect(rows[1]?.[2]).toBe('76.212168');
    // Row 0 is the header, so index 12 is the twelfth decade. Comparing text rather than numbers
    // also fixes the number of decimals.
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
    // The set drops repeats, so this checks which families occur, whatever their order or number
    // of animals.
    expect(new Set(rows.slice(1).map((r) => r[1]))).toEqual(new Set(['Canidae', 'Felidae', 'Mustelidae']));
  });

  // The simulated examples: the columns in order, a count column, a positive response that grows or
  // decays exponentially in the count (the log-scale fit is close), by the factor the script uses.
  test.each([
    ['Daily COVID Cases in NYC, March 2020', ['Day', 'Day (since March 5th)', 'COVID Cases'], 1, 1.45],
    ['Leaf Litter Decay', ['Week', 'Week (since week 20)', 'Weight (kg)'], 0, 0.96],
    ["Moore's Law of Chip Components", ['Chip', 'Year', 'Year (since 1994)', 'Count'], 0, Math.SQRT2],
    ['Chlorine Concentration in Swimming Pool', ['Hours', 'Concentration'], 0, 0.985],
  ] as const)('%s: columns, count, positive exponential response', (label, header, firstCount, factor) => {
    const rows = table(label);
    expect(rows[0]).toEqual(header);
    // Count and response are taken from the end of the header, as the tables differ in how many
    // label columns come first: two for the chip table, none for chlorine.
    const count = column(rows, header[header.length - 2] as string);
    const response = column(rows, header[header.length - 1] as string);
    expect(count[0]).toBe(firstCount);
    expect(checkSelectedResponse(response)).toBeNull();
    // A count that starts at 0 must draw the alert when chosen as y, while the days counted from 1
    // must not. expect.anything() accepts any result but null or undefined, leaving the wording
    // open.
    expect(checkSelectedResponse(count)).toEqual(firstCount === 0 ? expect.anything() : null);
    const fit = ExponentialComputations([count, response]);
    if (!hasExponentialFit(fit)) throw new Error('expected a fit');
    // The absolute value lets the decaying examples pass, whose correlation is negative.
    expect(Math.abs(fit.logcorr)).toBeGreaterThan(0.95);
    // The slopes are compared as logs, with a quarter of the true log rate as tolerance. For 1.45,
    // ln ≈ 0.372 and the margin is about 0.093, so a fitted β between roughly 1.32 and 1.59
    // passes.
    expect(Math.abs(Math.log(fit.slope) - Math.log(factor))).toBeLessThan(0.25 * Math.abs(Math.log(factor)));
  });

  test('the examples in picker order, each with its text', () => {
    // The order is fixed here because the other lists are looked up by position in this one.
    expect(EXPONENTIAL_EXAMPLE_LABELS).toEqual([
      'Daily COVID Cases in NYC, March 2020',
      'Leaf Litter Decay',
      "Moore's Law of Chip Components",
      'US Population Growth: 1900 - 2010',
      'Growth Rate in Animals',
      'Chlorine Concentration in Swimming Pool',
    ]);
    expect(EXPONENTIAL_EXAMPLE_TEXTS.every((t) => t.length > 0)).toBe(true);
    expect(table("Moore's Law of Chip Components").slice(1).map((r) => r[1])).toEqual(
      ['1994', '1996', '1998', '2000', '2002', '2004', '2006', '2008', '2010', '2012', '2015'],
    );
  });
});
