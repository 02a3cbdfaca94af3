// The logistic model needs a binary response: every y is 0 or 1. Pure.
import { typedObservationsCheck } from '../../components/one-predictor/responseCheck';

export { PAIRED_OBSERVATIONS_MESSAGE, type DataAlert } from '../../components/one-predictor/responseCheck';

/** Alert message when the response holds a value other than 0 and 1. */
export const BINARY_RESPONSE_MESSAGE = 'Attention: The response variable y needs to be binary, with values 0 or 1.';

/** True when every value equals 0 or 1 as a number (−0 and 1.0 included; an empty list passes). */
export function isBinary(values: readonly number[]): boolean {
  return values.every((v) => v === 0 || v === 1);
}

/** Check of typed x and y lists when a value field loses focus: the pair check first, then the 0/1 check of y. */
export const checkTypedObservations = typedObservationsCheck(isBinary, BINARY_RESPONSE_MESSAGE);

/** Check of the y values extracted from a table source: the alert text when some y is not 0 or 1. */
export function binaryResponseCheck(yValues: readonly number[]): string | null {
  return isBinary(yValues) ? null : BINARY_RESPONSE_MESSAGE;
}
