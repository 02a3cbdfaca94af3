import { AnalysisHelpPage } from '../../components/one-predictor/AnalysisHelpPage';
import { DATASET_SECTIONS, HELP_SECTIONS, HELP_TITLE, POISSON_DATASET_SECTIONS } from './helpContent';

const SECTIONS = [...HELP_SECTIONS, ...DATASET_SECTIONS, ...POISSON_DATASET_SECTIONS];

/** The help page of logistic regression: the model, its three tabs and its built-in datasets. Poisson regression shows it too. */
export function HelpScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return <AnalysisHelpPage navigation={navigation} title={HELP_TITLE} sections={SECTIONS} notes={[]} />;
}
