// Columns of a loaded table as the several-predictor analyses see them, and the explanatory
// choices offered from them. Pure: no UI, no platform.
import { splitCsvText } from '../csv';
import { allPairs, unique } from '../modelHelpers';
import { decimalsOfLastRead, numberTextValue, readNumberColumn, trimmedText } from '../numbers';

/** One column of a loaded table. */
export interface VariableRecord {
  /** The column's header cell. */
  name: string;
  /** The column's position, equal to the record's position in the list. */
  id: number;
  type: 'continuous' | 'categorical';
  hasMissingVals: boolean;
  /** One entry per data row: the row's position for an empty cell, else −1; [] without empty cells. */
  missingValIndex: number[];
  /** The cells below the header, as texts. */
  values: string[];
  /** The same cells as `values`, empty cells included, so that the records of a table stay aligned. */
  valuesWithoutMissing: string[];
  disabled?: boolean;
}

/** Most distinct entries (the empty text counting as one) of a column offered as categorical. */
export const MAX_CATEGORIES = 10;

/** The numbers of a column's cells as `readNumber` reads them, and each number's `countDecimals`. */
export interface ColumnNumbers {
  numbers: ArrayLike<number>;
  decimals: Uint8Array | null;
}

/** The numbers `buildVariableRecords` read from the cells of each continuous column, by its list of cells. */
const numbersOfRecords = new WeakMap<readonly string[], { numbers: number[]; decimals: Uint8Array }>();

/**
 * The numbers (NaN where there is none) of a column's first `rows` cells, and with `withDecimals`
 * their decimals: kept from the reading of `buildVariableRecords` for its records' cells, read
 * afresh for any other list.
 */
export function columnNumbers(cells: readonly string[], rows: number, withDecimals: boolean): ColumnNumbers {
  const known = numbersOfRecords.get(cells);
  if (known !== undefined && known.numbers.length === rows) return known;
  return readNumberColumn(cells, rows, withDecimals);
}

/**
 * The records of a table's columns, header row first: one per header cell, in column order. A cell
 * missing from a row shorter than the header counts as an empty cell. Each cell is read once, row by
 * row: a column is continuous while every cell is empty, blank or a number text, and the numbers of
 * a continuous column are kept for `columnNumbers`.
 */
export function buildVariableRecords(rows: readonly (readonly string[])[]): VariableRecord[] {
  const header = rows[0];
  if (header === undefined) return [];
  const width = header.length;
  const n = rows.length - 1;
  const columns: string[][] = [];
  // Kept in the heap's own lists: typed arrays of this size would count as outside memory and call for
  // a full collection of the whole table while it is read.
  const read: ({ numbers: number[]; decimals: Uint8Array } | null)[] = [];
  const empty: boolean[] = [];
  // Cells beyond the range of numbers (1e400), per column: empty cells if the column stays continuous.
  const outOfRange: number[][] = [];
  for (let j = 0; j < width; j++) {
    columns.push(new Array<string>(n));
    read.push({ numbers: new Array<number>(n).fill(Number.NaN), decimals: new Uint8Array(n) });
    empty.push(false);
    outOfRange.push([]);
  }
  for (let i = 0; i < n; i++) {
    const row = rows[i + 1] as readonly string[];
    for (let j = 0; j < width; j++) {
      const cell = row[j] ?? '';
      (columns[j] as string[])[i] = cell;
      const numbers = read[j];
      if (cell === '') {
        empty[j] = true;
        continue;
      }
      if (!numbers) continue;
      const text = trimmedText(cell);
      const value = text === '' ? Number.NaN : numberTextValue(text);
      if (Number.isFinite(value)) {
        numbers.numbers[i] = value;
        numbers.decimals[i] = decimalsOfLastRead(value);
      } else {
        // Blank cells have no number; a number text beyond the range of numbers is left out too.
        if (text !== '' && Number.isNaN(value)) read[j] = null;
        else if (text !== '') (outOfRange[j] as number[]).push(i);
      }
    }
  }
  return columns.map((cells, id) => {
    const numbers = read[id];
    if (numbers) {
      // A number beyond the range of numbers gives no value: it counts as an empty cell.
      for (const i of outOfRange[id] as number[]) cells[i] = '';
      if ((outOfRange[id] as number[]).length > 0) empty[id] = true;
      numbersOfRecords.set(cells, numbers);
    }
    const hasMissingVals = empty[id] as boolean;
    const marks: number[] = [];
    if (hasMissingVals) for (let i = 0; i < n; i++) marks.push(cells[i] === '' ? i : -1);
    return {
      name: header[id] ?? '',
      id,
      type: numbers ? 'continuous' : 'categorical',
      hasMissingVals,
      missingValIndex: marks,
      values: cells,
      valuesWithoutMissing: cells,
    };
  });
}

/** Whether a categorical column may be chosen as explanatory variable: at most 10 distinct entries. */
export function isOfferedCategorical(record: VariableRecord): boolean {
  return record.type === 'categorical' && unique(record.values).length <= MAX_CATEGORIES;
}

/** An item of the sectioned multi-select. */
export interface SelectItem {
  name: string;
  id: number;
  disabled?: boolean;
}

/** A section of the sectioned multi-select: its heading and its items under a key of its own. */
export interface SelectSection {
  name: string;
  id: string;
  [itemsKey: string]: SelectItem[] | string;
}

export interface SectionHeadings {
  quantitative: string;
  categorical: string;
}

export const REGRESSION_HEADINGS: SectionHeadings = {
  quantitative: 'Numerical Explanatory Variables',
  categorical: 'Categorical Explanatory Variables',
};

export const FEATURE_HEADINGS: SectionHeadings = {
  quantitative: 'Numerical Features',
  categorical: 'Categorical Features',
};

const item = (record: VariableRecord): SelectItem => ({
  name: `${record.name}   `,
  id: record.id,
  disabled: record.disabled ?? false,
});

/**
 * The two sections of the explanatory select, "quan" then "cat", items under "predictors": the
 * continuous columns other than the response, and the categorical columns with at most 10 distinct
 * entries (also other than the response when `excludeResponseFromCategorical`).
 */
export function explanatorySections(
  records: readonly VariableRecord[],
  responseId: number,
  headings: SectionHeadings = REGRESSION_HEADINGS,
  excludeResponseFromCategorical = false,
): SelectSection[] {
  const quan = records.filter((r) => r.type === 'continuous' && r.id !== responseId).map(item);
  const cat = records
    .filter((r) => isOfferedCategorical(r) && !(excludeResponseFromCategorical && r.id === responseId))
    .map(item);
  return [
    { name: headings.quantitative, id: 'quan', predictors: quan },
    { name: headings.categorical, id: 'cat', predictors: cat },
  ];
}

/** The section of the interaction select: one item per interaction name, under "interactions". */
export function interactionSections(names: readonly string[]): SelectSection[] {
  return [
    {
      name: 'Two-Way Interactions',
      id: 'twoWay',
      interactions: names.map((name, id) => ({ name: `${name}   `, id, disabled: false })),
    },
  ];
}

/** "A * B" for every pair of the explanatory variables, in the order of their ids. */
export function interactionNames(records: readonly VariableRecord[], xIds: readonly number[]): string[] {
  const names = xIds.map((id) => records[id]?.name ?? '');
  return allPairs(names).map(([a, b]) => `${a} * ${b}`);
}

/** The id pairs at the ticked positions of the interaction names, in the order of the ticks. */
export function interactionPairs(xIds: readonly number[], ticked: readonly number[]): [number, number][] {
  const pairs = allPairs(xIds);
  return ticked.flatMap((position) => {
    const pair = pairs[position];
    return pair === undefined ? [] : [pair];
  });
}

/** Response options of multiple regression: continuous columns not among the explanatory ids. */
export function continuousResponseOptions(
  records: readonly VariableRecord[],
  excludedIds: readonly number[] = [],
): VariableRecord[] {
  return records.filter((r) => r.type === 'continuous' && !excludedIds.includes(r.id));
}

/** The preview's footer line for a table (header row included). */
export function previewFooter(table: readonly (readonly string[])[], previewRows: number): string {
  const rows = Math.max(0, table.length - 1);
  const columns = table[0]?.length ?? 0;
  const swipe = columns > 4 ? ' (swipe left)' : '';
  return previewRows >= table.length
    ? `Showing all ${rows} rows, and all ${columns} columns${swipe}.`
    : `Showing first 200 rows of the ${rows} rows, and all ${columns} columns${swipe}.`;
}

/** Rows of the preview: the header and up to 200 data rows. */
export const PREVIEW_ROWS = 201;

/** Rows of an example text, read like a file but not trimmed. */
export function splitExampleText(text: string): string[][] {
  return splitCsvText(text);
}
