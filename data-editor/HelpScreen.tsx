/*
 * Shows a fixed help page: the paragraphs are joined into one string when the module loads and
 * drawn as a single text inside HelpPage, which gets the navigation object.
 */
import { HelpPage, HelpText } from '../components/HelpPage';

/**
 * An object with goBack is enough here; HelpScreen hands it on and does not call it itself.
 */
interface Navigator {
  goBack: () => void;
}

/**
 * Each entry is one paragraph, parted from the next by the blank line that join adds; a single \n
 * within an entry only starts a new line.
 */
const HELP_TEXT = [
  'The Data Editor lets you enter simple datasets quickly and keep them in the memory of your phone. Each saved dataset can then be opened in any of the regression apps, for example in Linear Regression, Logistic Regression or Multiple Linear Regression.',
  'First, choose what you want to do:\n- Create a New Dataset\n- Load an Existing Dataset\n- Import a CSV File to edit it',
  'For a new dataset, select the number of variables (columns) and the number of observations (rows); you can change both later. Then enter the observations in the table, give the dataset a name and press "Save". To analyse it, open any regression app and choose "Open Data from Data Editor" in its Enter Data menu.',
  'For larger datasets a spreadsheet program is the better tool. Save the data there as a CSV file and bring that file onto your phone, or onto a remote drive that your phone can reach. Then import it in any regression app with the option "Import CSV File" of its Enter Data menu.',
  'Smaller CSV files can also be imported into the Data Editor itself: choose "Import a CSV File", edit the data in the table and save it in the memory of your phone.\n\n\n',
].join('\n\n');

/** The data editor's help page. */
export function HelpScreen({ navigation }: { navigation: Navigator }) {
  return (
    <HelpPage navigation={navigation} title="Data Editor">
      <HelpText>{HELP_TEXT}</HelpText>
    </HelpPage>
  );
}
