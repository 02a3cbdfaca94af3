/*
 * Assembles the multiple-regression route by handing its three tabs, the help route and the
 * context provider to the shared AnalysisScreen. The tabs take no data as props: each reads the
 * context of the provider passed here, so a choice made in the first tab reaches the other two.
 */
import { AnalysisScreen, type AnalysisScreenProps, type AnalysisTab } from '../../components/one-predictor/AnalysisScreen';
import { EnterDataScreen } from './EnterDataScreen';
import { FittedValuesScreen } from './FittedValuesScreen';
import { ModelScreen } from './ModelScreen';
import { MultipleLinearRegressionProvider } from './MultipleLinearRegressionContext';

export const HELP_ROUTE = 'MultipleLinearRegressionHelpScreen';
export const HELP_LABEL =
  'Instructions on how to use this app for fitting a multiple linear regression model, and on how to carry out inference based on it.';

/**
 * The type is a tuple of exactly three, so adding or dropping a tab fails to compile until it is
 * changed. The line break in each label splits it over two lines.
 */
const TABS: readonly [AnalysisTab, AnalysisTab, AnalysisTab] = [
  { name: 'EnterDataScreen', label: 'ENTER\nDATA', component: EnterDataScreen },
  { name: 'ScatterplotRegressionModelScreen', label: 'FITTED MODEL\nAND PLOTS', component: ModelScreen },
  { name: 'FittedValuesResidualsScreen', label: 'FITTED VALUES\nAND RESIDUALS', component: FittedValuesScreen },
];

/** The route "MultipleLinearRegressionScreen": multiple linear regression in three tabs. */
export function MultipleLinearRegressionScreen({ navigation }: { navigation: AnalysisScreenProps['navigation'] }) {
  return (
    <AnalysisScreen
      navigation={navigation}
      Provider={MultipleLinearRegressionProvider}
      helpRoute={HELP_ROUTE}
      helpLabel={HELP_LABEL}
      tabs={TABS}
    />
  );
}
