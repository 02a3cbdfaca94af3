/*
 * Connects the discriminant route to the shared AnalysisScreen by handing it the context provider,
 * the help target and the list of tabs. The tabs exchange their choices and results through that
 * provider's context, not through props given here.
 */
import { AnalysisScreen, type AnalysisScreenProps, type AnalysisTab } from '../../components/one-predictor/AnalysisScreen';
import { DiscriminantAnalysisProvider } from './DiscriminantAnalysisContext';
import { EnterDataScreen } from './EnterDataScreen';
import { ModelScreen } from './ModelScreen';
import { PredictionsScreen } from './PredictionsScreen';

export const HELP_ROUTE = 'DiscriminantAnalysisHelpScreen';
export const HELP_LABEL =
  'Instructions on how to use this app for carrying out linear and quadratic discriminant analysis.';

/**
 * The tuple type demands exactly three tabs. A tab's name need not match its component's:
 * ModelScreen is registered as DiscriminantFunctionsScreen.
 */
const TABS: readonly [AnalysisTab, AnalysisTab, AnalysisTab] = [
  { name: 'EnterDataScreen', label: 'ENTER\nDATA', component: EnterDataScreen },
  { name: 'DiscriminantFunctionsScreen', label: 'PLOTS AND\n CLASSIFICATIONS', component: ModelScreen },
  { name: 'PredictionsScreen', label: 'ACCURACY &\nPREDICTIONS', component: PredictionsScreen },
];

/** The route "DiscriminantAnalysisScreen": linear discriminant analysis in three tabs. */
export function DiscriminantAnalysisScreen({ navigation }: { navigation: AnalysisScreenProps['navigation'] }) {
  return (
    <AnalysisScreen
      navigation={navigation}
      Provider={DiscriminantAnalysisProvider}
      helpRoute={HELP_ROUTE}
      helpLabel={HELP_LABEL}
      tabs={TABS}
    />
  );
}
