// The logistic panels' choices at the variation points of the table-source flow: every table
// source checks that the chosen y column holds only 0 and 1.
import { responseCheckedVariations } from '../../../components/one-predictor/responseCheck';
import { binaryResponseCheck } from '../binaryResponse';

export const { UPLOAD_VARIATION, EXAMPLE_VARIATION, DATASET_VARIATION } = responseCheckedVariations(binaryResponseCheck);

export const UPLOAD_DESCRIPTION =
  'Press the button below to open a .csv file. Then, select the explanatory (=x) and binary response (=y) variable from the columns of your file.';
export const EXAMPLE_DESCRIPTION =
  'Choose from several example datasets. Then, select the explanatory (=x) and binary response (=y) variable. The response variable is coded such that 1 represents a success, and 0 represents a failure.';
