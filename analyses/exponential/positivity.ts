// The exponential model is fitted to ln y, so every response must be positive.
import { typedObservationsCheck, type DataAlert } from '../../components/one-predictor/responseCheck';

export { PAIRED_OBSERVATIONS_MESSAGE, type DataAlert } from '../../components/one-predictor/responseCheck';

/** Alert message when typed y values hold 0 or a negative value. */
export const POSITIVE_Y_TYPED_MESSAGE =
  'Attention: The response variable y needs to be positive! You entered a value of 0 or a negative value for y.';

/** Alert message when a chosen y column holds 0 or a negative value. */
export const POSITIVE_Y_SELECTED_MESSAGE =
  'Attention: The response variable y needs to be positive! You selected a variable that contains 0 or a negative value.';

/**
 * True when some value is 0 or negative. A value that is not a number is not
 * 0 or below, so it passes.
 */
export function hasNonPositive(values: readonly number[]): boolean {
  return values.some((v) => v <= 0);
}

/** Check of typed x and y lists: the pair check first, then the positivity of y (also when x is empty). */
export const checkTypedObservations = typedObservationsCheck((y) => !hasNonPositive(y), POSITIVE_Y_TYPED_MESSAGE);

/**
 * Check of the y values extracted from a table source: the positivity alert
 * when some kept y is 0 or negative, else null.
 */
export function checkSelectedResponse(yValues: readonly number[]): DataAlert | null {
  return hasNonPositive(yValues) ? { title: '', message: POSITIVE_Y_SELECTED_MESSAGE } : null;
}
