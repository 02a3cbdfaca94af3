/*
 * Assembles the logistic route by giving the shared analysis frame a provider, the tabs and a help
 * target. The tabs share one context because the provider is handed to the frame and not to a
 * single tab.
 */
import { AnalysisScreen, type AnalysisScreenProps } from '../../components/one-predictor/AnalysisScreen';
import { onePredictorTabs } from '../../components/one-predictor/onePredictorTabs';
import { EnterDataScreen } from './EnterDataScreen';
import { FittedValuesScreen } from './FittedValuesScreen';
import { LogisticRegProvider } from './LogisticRegContext';
import { ModelScreen } from './ModelScreen';

/**
 * Passed to `navigate` as it stands, so it must equal the name under which the help route is
 * registered.
 */
export const HELP_ROUTE = 'LogisticRegHelpScreen';
export const HELP_LABEL =
  'Instructions on how to use this app for fitting an logistic regression model, complete with examples.';

/**
 * Built once at module level, so re-rendering the screen passes the same tabs; the argument order
 * is entry, model, fitted values.
 */
const TABS = onePredictorTabs(EnterDataScreen, ModelScreen, FittedValuesScreen);

/** The route "LogisticRegScreen": logistic regression in three tabs. */
export function LogisticRegScreen({ navigation }: { navigation: AnalysisScreenProps['navigation'] }) {
  return (
    <AnalysisScreen
      navigation={navigation}
      Provider={LogisticRegProvider}
      helpRoute={HELP_ROUTE}
      helpLabel={HELP_LABEL}
      tabs={TABS}
    />
  );
}
