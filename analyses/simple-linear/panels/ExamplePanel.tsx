import { OnePredictorExamplePanel, type TablePanelVariation } from '../../../components/one-predictor/OnePredictorPanels';
import { EXAMPLE_LABELS, EXAMPLE_TEXTS } from '../examples';
import { useTwoQuantitativeVarContext } from '../TwoQuantitativeVarContext';

// Every choice shows the spinner, the colour picker offers every column (so "Family" can colour points).
const VARIATION: TablePanelVariation = {
  busyOnChoice: true,
  watcherSetsBusy: true,
  colorPicker: 'allColumns',
  footer: 'swipe',
};

/** "Open Sample Datasets" of simple linear regression: the eight built-in examples. */
export function ExamplePanel() {
  return (
    <OnePredictorExamplePanel
      context={useTwoQuantitativeVarContext()}
      variation={VARIATION}
      labels={EXAMPLE_LABELS}
      texts={EXAMPLE_TEXTS}
      order="deferred"
    />
  );
}
