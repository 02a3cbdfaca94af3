/*
 * Checks the column records built from small header-first tables, then the choices derived from
 * them. Most cases turn columns into rows with `table`, pass these through `buildVariableRecords`,
 * and hand the records to the section, response and interaction functions, which find a variable
 * by its id. Ids equal list positions, so expected ids can be read off the column order. The
 * footer cases need no records, only the row and column counts of a table.
 */
import {
  buildVariableRecords,
  explanatorySections,
  interactionNames,
  interactionPairs,
  previewFooter,
  continuousResponseOptions,
  type VariableRecord,
} from './variables';

const levels = (k: number) => Array.from({ length: k }, (_, i) => `L${i}`);

/**
 * Turns named columns into header-first rows. The first column sets the number of rows: a shorter
 * later column is filled with empty texts, a longer one is cut off.
 */
function table(columns: Record<string, string[]>): string[][] {
  const names = Object.keys(columns);
  const n = columns[names[0] as string]?.length ?? 0;
  return [names, ...Array.from({ length: n }, (_, i) => names.map((name) => columns[name]?.[i] ?? ''))];
}

describe('buildVariableRecords', () => {
  test('a numeric column with two empty cells is continuous, with the empty rows marked', () => {
    const [record] = buildVariableRecords(table({ x: ['1', '', '2.5', '', '-3'] }));
    expect(record).toEqual<VariableRecord>({
      name: 'x',
      id: 0,
      type: 'continuous',
      hasMissingVals: true,
      missingValIndex: [-1, 1, -1, 3, -1],
      values: ['1', '', '2.5', '', '-3'],
      valuesWithoutMissing: ['1', '', '2.5', '', '-3'],
    });
  });

  // Both texts read as infinite, not as NaN, so they don't turn the column categorical. Their
  // cells are blanked afterwards, which is why rows 1 and 2 appear in the index list.
  test('a number beyond the range of numbers (1e400) counts as an empty cell', () => {
    const [record] = buildVariableRecords(table({ x: ['1', '1e400', '-1e999', '2'] }));
    expect(record?.type).toBe('continuous');
    expect(record?.values).toEqual(['1', '', '', '2']);
    expect(record?.missingValIndex).toEqual([-1, 1, 2, -1]);
  });

  test.each([
    ['numbers only', ['1', '2', '3'], 'continuous'],
    ['numbers with one text cell', ['1', 'two', '3'], 'categorical'],
    ['text', ['a', 'b', 'a'], 'categorical'],
    ['exponent form', ['1e3', '-2.5E-2', '.5'], 'continuous'],
  ])('%s: %s', (_, cells, type) => {
    expect(buildVariableRecords(table({ c: cells }))[0]?.type).toBe(type);
  });

  test('ids follow the columns; no empty cell gives an empty index list; a short row counts as empty', () => {
    const records = buildVariableRecords([['a', 'b', 'c'], ['1', '2', '3'], ['4', '5']]);
    expect(records.map((r) => r.id)).toEqual([0, 1, 2]);
    expect(records[0]?.missingValIndex).toEqual([]);
    expect(records[2]).toMatchObject({ values: ['3', ''], hasMissingVals: true, missingValIndex: [-1, 1], type: 'continuous' });
    expect(buildVariableRecords([])).toEqual([]);
  });
});

describe('explanatory sections', () => {
  // Eleven rows leave room for either side of the limit of 10: `ten` repeats L0 and has 10
  // distinct entries, while `elevenWithEmpty` has ten labels plus the empty text, 11 in all, and
  // is dropped.
  const records = buildVariableRecords(
    table({
      y: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'],
      three: ['1', '2', '3', '1', '2', '3', '1', '2', '3', '1', '2'],
      ten: [...levels(10), 'L0'],
      elevenWithEmpty: [...levels(10), ''],
      eleven: levels(11),
    }),
  );

  test('numerical section without the response; categorical with at most 10 entries, the empty text counting', () => {
    const [quan, cat] = explanatorySections(records, 0);
    expect(quan).toMatchObject({ id: 'quan', name: 'Numerical Explanatory Variables' });
    expect(cat).toMatchObject({ id: 'cat', name: 'Categorical Explanatory Variables' });
    // Item names carry three trailing spaces, added when the record becomes an item.
    expect((quan?.predictors as { name: string }[]).map((i) => i.name)).toEqual(['three   ']);
    expect((cat?.predictors as { id: number }[]).map((i) => i.id)).toEqual([2]);
  });

  test('both sections stay present when one is empty; disabled reads as false', () => {
    const [quan, cat] = explanatorySections(buildVariableRecords(table({ y: ['1', '2'] })), 0);
    expect(quan?.predictors).toEqual([]);
    expect(cat?.predictors).toEqual([]);
    // No record has id −1, so nothing is left out as the response and `y` is listed too.
    const [withItems] = explanatorySections(records, -1);
    expect((withItems?.predictors as { disabled: boolean }[]).every((i) => i.disabled === false)).toBe(true);
  });

  test('response options drop the confirmed explanatory ids and every categorical column', () => {
    expect(continuousResponseOptions(records, [1]).map((r) => r.name)).toEqual(['y']);
    expect(continuousResponseOptions(records).map((r) => r.name)).toEqual(['y', 'three']);
  });
});

describe('interactions', () => {
  const records = buildVariableRecords([['A', 'B', 'C', 'D'], ['1', '2', '3', '4']]);

  test('four variables give the six names in pair order', () => {
    expect(interactionNames(records, [0, 1, 2, 3])).toEqual(['A * B', 'A * C', 'A * D', 'B * C', 'B * D', 'C * D']);
    // The order of the chosen ids decides, not the column order: ids 2 and 0 give C before A.
    expect(interactionNames(records, [2, 0])).toEqual(['C * A']);
  });

  test('ticked positions give the matching id pairs in tick order; nothing ticked gives []', () => {
    // The pairs of [3, 0, 2] are [3, 0], [3, 2], [0, 2]; ticks 2 and 0 pick the last, then the
    // first.
    expect(interactionPairs([3, 0, 2], [2, 0])).toEqual([[0, 2], [3, 0]]);
    expect(interactionPairs([3, 0, 2], [])).toEqual([]);
  });
});

describe('previewFooter', () => {
  // Gives r + 1 rows because of the header. With r = 200 the preview's 201 rows cover the table;
  // with r = 201 there are 202, and the footer changes to "first 200".
  const rows = (r: number, c: number) => [levels(c), ...Array.from({ length: r }, () => levels(c))];
  test.each([
    [200, 4, 'Showing all 200 rows, and all 4 columns.'],
    [201, 4, 'Showing first 200 rows of the 201 rows, and all 4 columns.'],
    [3, 5, 'Showing all 3 rows, and all 5 columns (swipe left).'],
  ])('%i rows, %i columns', (r, c, text) => {
    const all = rows(r, c);
    expect(previewFooter(all, Math.min(all.length, 201))).toBe(text);
  });
});
