// The exponential model is fitted to ln y, so every response must be positive.

/** Alert message when typed y values hold 0 or a negative value. */
export const POSITIVE_Y_TYPED_MESSAGE =
  'Attention: The response variable y needs to be positive! You entered a value of 0 or a negative value for y.';

/** Alert message when a chosen y column holds 0 or a negative value. */
export const POSITIVE_Y_SELECTED_MESSAGE =
  'Attention: The response variable y needs to be positive! You selected a variable that contains 0 or a negative value.';

/** Alert message when typed x and y lists differ in length. */
export const PAIRED_OBSERVATIONS_MESSAGE =
  'Attention: You need to enter the same number of x and y values. These are paired observations.';

/**
 * True when some value is 0 or negative. A value that is not a number is not
 * 0 or below, so it passes.
 */
export function hasNonPositive(values: readonly number[]): boolean {
  return values.some((v) => v <= 0);
}

/** An alert to show: title and message. */
export interface DataAlert {
  title: string;
  message: string;
}

/**
 * Check of typed x and y lists when a value field loses focus: the pair check
 * first, then the positivity of y (also when x is empty). Null means the
 * lists may be stored; an alert means nothing is stored.
 */
export function checkTypedObservations(
  xValues: readonly number[],
  yValues: readonly number[],
): DataAlert | null {
  if (xValues.length > 0 && yValues.length > 0 && xValues.length !== yValues.length) {
    return { title: '', message: PAIRED_OBSERVATIONS_MESSAGE };
  }
  if (yValues.length > 0 && hasNonPositive(yValues)) {
    return { title: '', message: POSITIVE_Y_TYPED_MESSAGE };
  }
  return null;
}

/**
 * Check of the y values extracted from a table source: the positivity alert
 * when some kept y is 0 or negative, else null.
 */
export function checkSelectedResponse(yValues: readonly number[]): DataAlert | null {
  return hasNonPositive(yValues) ? { title: '', message: POSITIVE_Y_SELECTED_MESSAGE } : null;
}
