// The logistic panels' choices at the variation points of the table-source flow: every table
// source checks that the chosen y column holds only 0 and 1.
import type { TablePanelVariation } from '../../../components/one-predictor/OnePredictorPanels';
import { binaryResponseCheck } from '../binaryResponse';

export const UPLOAD_VARIATION: TablePanelVariation = {
  colorPicker: 'allColumns',
  footer: 'csvFile',
  responseCheck: binaryResponseCheck,
};

// Every column choice shows the spinner until its extraction has run.
export const EXAMPLE_VARIATION: TablePanelVariation = { ...UPLOAD_VARIATION, busyOnChoice: true };

export const DATASET_VARIATION: TablePanelVariation = {
  colorPicker: 'allColumns',
  footer: 'swipe',
  responseCheck: binaryResponseCheck,
};

export const UPLOAD_DESCRIPTION =
  'Press the button below to open a .csv file. Then, select the explanatory (=x) and binary response (=y) variable from the columns of your file.';
export const EXAMPLE_DESCRIPTION =
  'Choose from several example datasets. Then, select the explanatory (=x) and binary response (=y) variable. The response variable is coded such that 1 represents a success, and 0 represents a failure.';
