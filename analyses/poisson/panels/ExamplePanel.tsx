/*
 * Connects the shared example panel to the Poisson context, with Poisson's own labels, texts and
 * instruction. EXAMPLE_VARIATION brings the check that a chosen y column holds counts; labels and
 * texts come from the same module.
 */
import { OnePredictorExamplePanel } from '../../../components/one-predictor/OnePredictorPanels';
import { EXAMPLE_INSTRUCTION } from '../countCheck';
import { POISSON_EXAMPLE_LABELS, POISSON_EXAMPLE_TEXTS } from '../examples';
import { usePoissonRegContext } from '../PoissonRegContext';
import { EXAMPLE_VARIATION } from './variations';

/** "Open Sample Datasets" of Poisson regression: the three built-in count examples. */
export function ExamplePanel() {
  return (
    <OnePredictorExamplePanel
      context={usePoissonRegContext()}
      variation={EXAMPLE_VARIATION}
      description={EXAMPLE_INSTRUCTION}
      labels={POISSON_EXAMPLE_LABELS}
      texts={POISSON_EXAMPLE_TEXTS}
      order="immediate"
    />
  );
}
