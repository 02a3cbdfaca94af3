/*
 * Wires the exponential-regression route: the generic analysis shell receives this analysis's
 * provider, help target and tab screens. The screens take no data props; they share the context
 * that the provider holds.
 */
import { AnalysisScreen, type AnalysisScreenProps } from '../../components/one-predictor/AnalysisScreen';
import { onePredictorTabs } from '../../components/one-predictor/onePredictorTabs';
import { EnterDataScreen } from './EnterDataScreen';
import { ExponentialRegProvider } from './ExponentialRegContext';
import { FittedValuesScreen } from './FittedValuesScreen';
import { ModelScreen } from './ModelScreen';

export const HELP_ROUTE = 'ExponentialRegHelpScreen';
export const HELP_LABEL =
  'Instructions on how to use this app for fitting an exponential regression model, complete with examples.';

/**
 * Built once at module load, so every render of the route hands the shell the same tabs value. The
 * argument order is the tab order.
 */
const TABS = onePredictorTabs(EnterDataScreen, ModelScreen, FittedValuesScreen);

/** The route "ExponentialRegScreen": exponential regression in three tabs. */
export function ExponentialRegScreen({ navigation }: { navigation: AnalysisScreenProps['navigation'] }) {
  return (
    <AnalysisScreen
      navigation={navigation}
      Provider={ExponentialRegProvider}
      helpRoute={HELP_ROUTE}
      helpLabel={HELP_LABEL}
      tabs={TABS}
    />
  );
}
