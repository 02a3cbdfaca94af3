// The Poisson response must be a count: a whole number of at least 0. The typed-in source refuses
// other values; the table sources store them and warn. Pure: texts and checks only.
import { typedObservationsCheck, type DataAlert } from '../../components/one-predictor/responseCheck';

export { PAIRED_OBSERVATIONS_MESSAGE, type DataAlert } from '../../components/one-predictor/responseCheck';

/** Alert message when a y value is not a count, from any source. */
export const COUNT_RESPONSE_MESSAGE =
  'Attention: The response variable y needs to be a count, i.e., an integer greater or equal to 0.';

/** The typed-in panel's instructions; `separatorIndex` 0 is the blank, 1 the comma. */
export function typedInstruction(separatorIndex: number): string {
  return (
    'Enter numerical values for the explanatory variable x and response variable y (an integer greater than or equal to zero). Separate observations by ' +
    (separatorIndex === 1 ? 'comma' : 'space') +
    '. You can also copy & paste data from the clipboard using the Excel spreadsheet app.'
  );
}

/** The first paragraph of the file panel. */
export const UPLOAD_INSTRUCTION =
  'Press the button below to open a .csv file. Then, select the explanatory (=x) and response (=y) variable from the columns of your file. The response variable should be a count, i.e., an integer greater than or equal to 0.';

/** The first paragraph of the data-editor panel. */
export const DATASET_INSTRUCTION =
  'Choose from datasets in the Data Editor. Then, select the explanatory (=x) and response (=y) variable. The response variable should be a count, i.e., an integer greater than or equal to 0.';

/** The first paragraph of the example panel. */
export const EXAMPLE_INSTRUCTION =
  'Choose from several example datasets below. Then, select the explanatory (=x) and response (=y) variable. The response variable should represent a count, i.e., an integer greater than or equal to 0.';

/** A count: a whole number (no fractional part) of at least 0; not-a-number and infinities are not. */
export function isCount(value: number): boolean {
  return Number.isInteger(value) && value >= 0;
}

/** True when every value is a count (an empty list passes). */
export function allCounts(values: readonly number[]): boolean {
  return values.every(isCount);
}

/** Check of typed x and y lists: the pair check first, then the count check of y (also when x is empty). */
export const checkTypedObservations = typedObservationsCheck(allCounts, COUNT_RESPONSE_MESSAGE);

/** Check of the y values extracted from a table source: the count alert, or null when all are counts. */
export function checkSelectedResponse(yValues: readonly number[]): DataAlert | null {
  return allCounts(yValues) ? null : { title: '', message: COUNT_RESPONSE_MESSAGE };
}

/** The table sources' response check as the panels' variation point takes it: the alert's text or null. */
export const countResponse = (yValues: readonly number[]): string | null => checkSelectedResponse(yValues)?.message ?? null;
