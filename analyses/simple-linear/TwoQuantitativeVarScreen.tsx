/*
 * Joins the three tabs of the analysis, their context provider and the help target into the shared
 * analysis frame. The frame receives the provider as a component, which gives the tabs one common
 * context.
 */
import { AnalysisScreen, type AnalysisScreenProps } from '../../components/one-predictor/AnalysisScreen';
import { onePredictorTabs } from '../../components/one-predictor/onePredictorTabs';
import { EnterDataScreen } from './EnterDataScreen';
import { FittedValuesScreen } from './FittedValuesScreen';
import { ModelScreen } from './ModelScreen';
import { TwoQuantitativeVarProvider } from './TwoQuantitativeVarContext';

/**
 * The header's help button navigates to this name, so it must match the registered route.
 */
export const HELP_ROUTE = 'TwoQuantitativeVarHelpScreen';
export const HELP_LABEL =
  'Instructions on how to use this app for fitting a simple linear regression model, and on how to carry out inference based on it.';

/**
 * Built once outside the component, so each render passes the same tabs; the arguments follow the
 * tab order.
 */
const TABS = onePredictorTabs(EnterDataScreen, ModelScreen, FittedValuesScreen);

/** The route "TwoQuantitativeVarScreen": simple linear regression in three tabs. */
export function TwoQuantitativeVarScreen({ navigation }: { navigation: AnalysisScreenProps['navigation'] }) {
  return (
    <AnalysisScreen
      navigation={navigation}
      Provider={TwoQuantitativeVarProvider}
      helpRoute={HELP_ROUTE}
      helpLabel={HELP_LABEL}
      tabs={TABS}
    />
  );
}
