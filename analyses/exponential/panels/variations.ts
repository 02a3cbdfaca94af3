// The exponential panels' choices at the variation points of the table-source flow. Every table
// source checks that the chosen y column is positive, since the model is fitted to ln y.
import type { TablePanelVariation } from '../../../components/one-predictor/OnePredictorPanels';
import { checkSelectedResponse } from '../positivity';

/** The positivity alert's text when some extracted y is 0 or less, else null. */
export const positiveResponse = (y: readonly number[]): string | null => checkSelectedResponse(y)?.message ?? null;

export const UPLOAD_VARIATION: TablePanelVariation = {
  colorPicker: 'allColumns',
  footer: 'csvFile',
  responseCheck: positiveResponse,
};

// Every choice shows the spinner; the watcher does not.
export const EXAMPLE_VARIATION: TablePanelVariation = { ...UPLOAD_VARIATION, busyOnChoice: true };

export const DATASET_VARIATION: TablePanelVariation = {
  colorPicker: 'allColumns',
  footer: 'swipe',
  responseCheck: positiveResponse,
};
