// The logistic model needs a binary response: every y is 0 or 1. Pure.

/** Alert message when the response holds a value other than 0 and 1. */
export const BINARY_RESPONSE_MESSAGE = 'Attention: The response variable y needs to be binary, with values 0 or 1.';

/** Alert message when typed x and y lists differ in length. */
export const PAIRED_OBSERVATIONS_MESSAGE =
  'Attention: You need to enter the same number of x and y values. These are paired observations.';

/** True when every value equals 0 or 1 as a number (−0 and 1.0 included; an empty list passes). */
export function isBinary(values: readonly number[]): boolean {
  return values.every((v) => v === 0 || v === 1);
}

/** An alert to show: title and message. */
export interface DataAlert {
  title: string;
  message: string;
}

/**
 * Check of typed x and y lists when a value field loses focus: the pair check first, then the
 * 0/1 check of y. Null means the lists may be stored; an alert means nothing is stored.
 */
export function checkTypedObservations(xValues: readonly number[], yValues: readonly number[]): DataAlert | null {
  if (xValues.length > 0 && yValues.length > 0 && xValues.length !== yValues.length) {
    return { title: '', message: PAIRED_OBSERVATIONS_MESSAGE };
  }
  if (yValues.length > 0 && !isBinary(yValues)) return { title: '', message: BINARY_RESPONSE_MESSAGE };
  return null;
}

/** Check of the y values extracted from a table source: the alert text when some y is not 0 or 1. */
export function binaryResponseCheck(yValues: readonly number[]): string | null {
  return isBinary(yValues) ? null : BINARY_RESPONSE_MESSAGE;
}
