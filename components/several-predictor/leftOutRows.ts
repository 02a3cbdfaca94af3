// Rows a several-predictor analysis leaves out for empty cells in the chosen variables, and the
// alert that says so. Pure: no UI, no platform.
import { joinedList } from '../labels';
import type { VariableRecord } from './variables';

/** How many rows an analysis leaves out, and the chosen variables that have empty cells on them. */
export interface LeftOutRows {
  count: number;
  /** Names in the order of the chosen variables: the response first, then the explanatory ones. */
  variables: string[];
}

/** An analysis's rule: the rows it leaves out for a response id and explanatory ids of a table's records. */
export type LeftOutRule = (records: readonly VariableRecord[], yIndex: number, xIndex: readonly number[]) => LeftOutRows;

/** A chosen variable and its test of a row's cell. */
export interface ChosenColumn {
  name: string;
  missing: (row: number) => boolean;
}

/** The rows (0 to rowCount − 1) where some chosen column is missing, and the columns missing somewhere. */
export function countLeftOut(rowCount: number, columns: readonly ChosenColumn[]): LeftOutRows {
  const hit = columns.map(() => false);
  let count = 0;
  for (let row = 0; row < rowCount; row++) {
    let left = false;
    columns.forEach((column, j) => {
      if (column.missing(row)) {
        hit[j] = true;
        left = true;
      }
    });
    if (left) count++;
  }
  return { count, variables: columns.filter((_, j) => hit[j]).map((c) => c.name) };
}

function nameList(names: readonly string[]): string {
  return names.length === 1 ? (names[0] as string) : `at least one of ${joinedList(names)}`;
}

/** The alert text for k > 0 rows left out; one observation "is", several "are". */
export function leftOutMessage({ count, variables }: LeftOutRows): string {
  const on = nameList(variables);
  return count === 1
    ? `Attention: 1 observation is excluded from the analysis because it has a missing value on ${on}.`
    : `Attention: ${count} observations are excluded from the analysis because they have a missing value on ${on}.`;
}

/** Whether two selections (response id and explanatory ids in order) differ. */
export function selectionChanged(
  before: { yIndex: number; xIndex: readonly number[] },
  after: { yIndex: number; xIndex: readonly number[] },
): boolean {
  return (
    before.yIndex !== after.yIndex ||
    before.xIndex.length !== after.xIndex.length ||
    before.xIndex.some((id, i) => after.xIndex[i] !== id)
  );
}
