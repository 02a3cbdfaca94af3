// The checks an analysis with a restricted response runs on typed lists and on table sources, and
// the table panels' variation points that carry the response check. Pure.
import type { PairRefusal } from './OnePredictorVariablePanel';
import type { TablePanelVariation } from './OnePredictorPanels';

/** Alert message when typed x and y lists differ in length. */
export const PAIRED_OBSERVATIONS_MESSAGE =
  'Attention: You need to enter the same number of x and y values. These are paired observations.';

/** An alert to show: title and message. */
export type DataAlert = PairRefusal;

/**
 * Check of typed x and y lists when a value field loses focus: the pair check first, then the
 * response check of y (also when x is empty). Null means the lists may be stored; an alert means
 * nothing is stored.
 */
export function typedObservationsCheck(responseFits: (y: readonly number[]) => boolean, message: string) {
  return (xValues: readonly number[], yValues: readonly number[]): DataAlert | null => {
    if (xValues.length > 0 && yValues.length > 0 && xValues.length !== yValues.length) {
      return { title: '', message: PAIRED_OBSERVATIONS_MESSAGE };
    }
    if (yValues.length > 0 && !responseFits(yValues)) return { title: '', message };
    return null;
  };
}

/** The file, example and data-editor panels' choices, each checking the extracted y with `responseCheck`. */
export function responseCheckedVariations(responseCheck: (y: readonly number[]) => string | null) {
  const upload: TablePanelVariation = { colorPicker: 'allColumns', footer: 'csvFile', responseCheck };
  // Every column choice shows the spinner until its extraction has run; the watcher does not.
  const example: TablePanelVariation = { ...upload, busyOnChoice: true };
  const dataset: TablePanelVariation = { colorPicker: 'allColumns', footer: 'swipe', responseCheck };
  return { UPLOAD_VARIATION: upload, EXAMPLE_VARIATION: example, DATASET_VARIATION: dataset };
}
