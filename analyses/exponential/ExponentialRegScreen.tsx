import { AnalysisScreen, type AnalysisScreenProps, type AnalysisTab } from '../../components/one-predictor/AnalysisScreen';
import { EnterDataScreen } from './EnterDataScreen';
import { ExponentialRegProvider } from './ExponentialRegContext';
import { FittedValuesScreen } from './FittedValuesScreen';
import { ModelScreen } from './ModelScreen';

export const HELP_ROUTE = 'ExponentialRegHelpScreen';
export const HELP_LABEL =
  'Instructions on how to use this app for fitting an exponential regression model, complete with examples.';

const TABS: readonly [AnalysisTab, AnalysisTab, AnalysisTab] = [
  { name: 'EnterDataScreen', label: 'ENTER\nDATA', component: EnterDataScreen },
  { name: 'ScatterplotRegressionModelScreen', label: 'SCATTERPLOT AND\nREGRESSION MODEL', component: ModelScreen },
  { name: 'FittedValuesResidualsScreen', label: 'FITTED VALUES\nAND RESIDUALS', component: FittedValuesScreen },
];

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
