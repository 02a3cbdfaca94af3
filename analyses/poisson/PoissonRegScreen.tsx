/*
 * Assembles the Poisson route from the shared analysis screen, handing it the three tab
 * components, the provider that gives them one common context, and the help route with its label.
 */
import { AnalysisScreen, type AnalysisScreenProps } from '../../components/one-predictor/AnalysisScreen';
import { onePredictorTabs } from '../../components/one-predictor/onePredictorTabs';
import { EnterDataScreen } from './EnterDataScreen';
import { FittedValuesScreen } from './FittedValuesScreen';
import { ModelScreen } from './ModelScreen';
import { PoissonRegProvider } from './PoissonRegContext';

/** The help route; it shows the logistic regression help page. */
export const HELP_ROUTE = 'PoissonRegHelpScreen';
export const HELP_LABEL =
  'Instructions on how to use this app for fitting a Poisson regression model, complete with examples.';

/**
 * Built once at module load, so the tabs keep their identity across renders. The order matters to
 * the texts too: the band's note on the model tab sends the user to the "3rd tab", which is
 * `FittedValuesScreen`.
 */
const TABS = onePredictorTabs(EnterDataScreen, ModelScreen, FittedValuesScreen);

/** The route "PoissonRegScreen": Poisson regression in three tabs. */
export function PoissonRegScreen({ navigation }: { navigation: AnalysisScreenProps['navigation'] }) {
  return (
    <AnalysisScreen
      navigation={navigation}
      Provider={PoissonRegProvider}
      helpRoute={HELP_ROUTE}
      helpLabel={HELP_LABEL}
      tabs={TABS}
    />
  );
}
