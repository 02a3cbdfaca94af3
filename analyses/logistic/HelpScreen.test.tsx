/*
 * Checks the help page's headings, its close button and its statements about where the data come
 * from. The dataset texts are compared with the example notes, so a note and its help section have
 * to change together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../components/one-predictor/testing/screens';
import { LOGISTIC_EXAMPLE_LABELS, LOGISTIC_EXAMPLE_NOTES } from './examples';
import { DATASET_SECTIONS, POISSON_DATASET_SECTIONS } from './helpContent';
import { HelpScreen } from './HelpScreen';

test('the page: title, the tab heads, five numbered dataset sections, a close button that goes back', async () => {
  const navigation = { goBack: jest.fn() };
  await renderInApp(<HelpScreen navigation={navigation} />);
  // Numbers start at 1 and follow the order of the labels, so reordering the examples changes the
  // expected headings.
  const numbered = LOGISTIC_EXAMPLE_LABELS.map((label, i) => `${i + 1}. ${label}`);
  for (const head of [
    'Logistic Regression',
    'Tab 1: Enter Data',
    'Tab 2: Scatterplot and Logistic Regression Model',
    'Tab 3: Fitted Values and Residuals',
    'Pre-implemented Datasets & Activities:',
    ...numbered,
  ]) {
    expect(screen.getByText(head)).toBeTruthy();
  }
  expect(screen.getByText('P(Y = 1) = exp(α + β*x) / (1 + exp(α + β*x))')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Close pop up'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The label is passed first to fill `%s` in the test name. The index pairs each note with a
// section, so `DATASET_SECTIONS` must keep the order of the notes.
test.each(LOGISTIC_EXAMPLE_NOTES.map((note, i) => [note.label, note, i] as const))(
  '%s: the section says what is simulated and cites only the source of real values',
  (_label, note, i) => {
    // A missing section gives an empty text, which then fails the `toContain` checks below.
    const text = (DATASET_SECTIONS[i]?.paragraphs ?? []).join('\n');
    if (note.simulated.includes('all columns')) {
      expect(text).toContain('Every value of this dataset is simulated for teaching');
      expect(text).not.toContain('Data source:');
    }
    if (note.source !== null) expect(text).toContain(`Data source: ${note.source}`);
  },
);

test('the page, shown for Poisson regression too, says which Poisson datasets are simulated', () => {
  const [section] = POISSON_DATASET_SECTIONS;
  const text = (section?.paragraphs ?? []).join('\n');
  // The dot does not match a newline and the paragraphs are joined by newlines, so the name and
  // its statement must stand in the same paragraph.
  expect(text).toMatch(/Student Awards: .*Every value is simulated for teaching/);
  expect(text).toMatch(/Horseshoe Crabs: .*Every value is simulated for teaching/);
  expect(text).toMatch(/Ship Damages: .*Data source: McCullagh and Nelder \(1983\)/);
});
