// The Poisson panels' choices at the variation points of the table-source flow: every table
// source checks that the chosen y column holds only counts.
import { responseCheckedVariations } from '../../../components/one-predictor/responseCheck';
import { countResponse } from '../countCheck';

export const { UPLOAD_VARIATION, EXAMPLE_VARIATION, DATASET_VARIATION } = responseCheckedVariations(countResponse);
