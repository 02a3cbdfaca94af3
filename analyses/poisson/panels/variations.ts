// The Poisson panels' choices at the variation points of the table-source flow: every table
// source checks that the chosen y column holds only counts.
import type { TablePanelVariation } from '../../../components/one-predictor/OnePredictorPanels';
import { countResponse } from '../countCheck';

export const UPLOAD_VARIATION: TablePanelVariation = {
  colorPicker: 'allColumns',
  footer: 'csvFile',
  responseCheck: countResponse,
};

// Every column choice shows the spinner until its extraction has run.
export const EXAMPLE_VARIATION: TablePanelVariation = { ...UPLOAD_VARIATION, busyOnChoice: true };

export const DATASET_VARIATION: TablePanelVariation = {
  colorPicker: 'allColumns',
  footer: 'swipe',
  responseCheck: countResponse,
};
