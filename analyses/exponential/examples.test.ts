import { parseCsv } from '../../components/csv';
import { EXPONENTIAL_EXAMPLES, EXPONENTIAL_EXAMPLE_LABELS } from './examples';
import { checkSelectedResponse } from './positivity';

describe('exponential examples', () => {
  test.each(EXPONENTIAL_EXAMPLES.map((e) => [e.label, e] as const))(
    '%s is a well-formed table without a final line break',
    (_label, example) => {
      expect(example.text.endsWith('\n')).toBe(false);
      expect(example.text).not.toMatch(/\r|"/);
      const rows = example.text.split('\n').map((line) => line.split(','));
      const width = rows[0]?.length;
      for (const row of rows) expect(row).toHaveLength(width ?? -1);
      expect(example.source).not.toBe('');
    },
  );

  test('US population: the columns, 12 decades and the census counts', () => {
    const example = EXPONENTIAL_EXAMPLES.find((e) => e.label === 'US Population Growth: 1900 - 2010');
    expect(example).toBeDefined();
    const rows = parseCsv(example?.text ?? '');
    expect(rows[0]).toEqual(['Year', 'Decade (since 1900)', 'Population Size (Million)']);
    const body = rows.slice(1);
    expect(body).toHaveLength(12);
    // Decade count starts at 0 for 1900.
    expect(body.map((r) => Number(r[1]))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(body.map((r) => Number(r[0]))).toEqual(body.map((r) => 1900 + 10 * Number(r[1])));
    // 1900 and 2010 census counts (U.S. Census Bureau): 76,212,168 and 308,745,538.
    expect(body[0]?.[2]).toBe('76.212168');
    expect(body[11]?.[2]).toBe('308.745538');
    // The response column is positive, so it draws no alert; the decade count holds a 0.
    expect(checkSelectedResponse(body.map((r) => Number(r[2])))).toBeNull();
    expect(checkSelectedResponse(body.map((r) => Number(r[1])))).not.toBeNull();
  });

  test('labels follow the examples', () => {
    expect(EXPONENTIAL_EXAMPLE_LABELS).toEqual(EXPONENTIAL_EXAMPLES.map((e) => e.label));
  });
});
