import { AnalysisHelpPage } from '../../components/one-predictor/AnalysisHelpPage';
import { DATASET_NOTES, HELP_SECTIONS, HELP_TITLE } from './helpContent';

/** The help page of multiple linear regression: the tool, its three tabs and its built-in datasets. */
export function HelpScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return <AnalysisHelpPage navigation={navigation} title={HELP_TITLE} sections={HELP_SECTIONS} notes={DATASET_NOTES} />;
}
