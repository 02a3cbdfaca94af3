// The exponential panels' choices at the variation points of the table-source flow. Every table
// source checks that the chosen y column is positive, since the model is fitted to ln y.
import { responseCheckedVariations } from '../../../components/one-predictor/responseCheck';
import { checkSelectedResponse } from '../positivity';

/** The positivity alert's text when some extracted y is 0 or less, else null. */
export const positiveResponse = (y: readonly number[]): string | null => checkSelectedResponse(y)?.message ?? null;

export const { UPLOAD_VARIATION, EXAMPLE_VARIATION, DATASET_VARIATION } = responseCheckedVariations(positiveResponse);
