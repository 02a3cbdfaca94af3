/*
 * Fills the shared several-predictor example panel with the discriminant context, an intro text
 * and the label "Features"; the example labels and texts are imported from the multiple-linear
 * analysis, so a change made to them there shows up here as well.
 */
import { SeveralPredictorExamplePanel } from '../../../components/several-predictor/SeveralPredictorExamplePanel';
import { EXAMPLE_LABELS, EXAMPLE_TEXTS } from '../../multiple-linear/examples';
import { useDiscriminantAnalysisContext } from '../DiscriminantAnalysisContext';
import { SOURCE_PROPS } from './sourceProps';

/** Source 0: the built-in example datasets (those of multiple regression). */
export function ExamplePanel() {
  return (
    <SeveralPredictorExamplePanel
      context={useDiscriminantAnalysisContext()}
      intro="Choose from several example datasets. Then, select the response (=target) variable which provides the labels and the explanatory variables (=features) you want to include in the discriminant analysis."
      selectLabel="Features"
      {...SOURCE_PROPS}
      exampleLabels={EXAMPLE_LABELS}
      exampleTexts={EXAMPLE_TEXTS}
    />
  );
}
