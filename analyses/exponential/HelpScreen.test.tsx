/*
 * Checks the help page in two ways: the rendered headings and close button, and the dataset notes
 * as plain data. The second part pairs each example note with the help text at the same index, so
 * both lists must keep the same order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../components/one-predictor/testing/screens';
import { EXPONENTIAL_EXAMPLE_LABELS, EXPONENTIAL_EXAMPLE_NOTES } from './examples';
import { DATASET_NOTES } from './helpContent';
import { HelpScreen } from './HelpScreen';

test('the page: title, one head per tab, six numbered dataset notes, a close button that goes back', async () => {
  const navigation = { goBack: jest.fn() };
  await renderInApp(<HelpScreen navigation={navigation} />);
  const numbered = EXPONENTIAL_EXAMPLE_LABELS.map((label, i) => `${i + 1}. ${label}`);
  // getByText fails on several matches as well as on none, so each heading must appear exactly
  // once.
  for (const head of ['Exponential Regression', 'Tab 1: Enter Data', 'Tab 2: Scatterplot and Regression Model', 'Tab 3: Fitted Values and Residuals', 'Pre-implemented Datasets:', ...numbered]) {
    expect(screen.getByText(head)).toBeTruthy();
  }
  await fireEvent.press(screen.getByLabelText('Close pop up'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each(EXPONENTIAL_EXAMPLE_NOTES.map((note, i) => [note.label, note, i] as const))(
  '%s: the note says what is simulated and cites only the source of real values',
  (_label, note, i) => {
    const text = DATASET_NOTES[i]?.text ?? '';
    // The entry "all columns" stands for the whole table. Such a note must have a null source,
    // because a source line is ruled out here and demanded below for any other value.
    if (note.simulated.includes('all columns')) {
      expect(text).toContain('Every value of this dataset is simulated for teaching');
      expect(text).not.toContain('Data source:');
    }
    for (const column of note.simulated.filter((c) => c !== 'all columns')) expect(text).toContain(`"${column}"`);
    if (note.source !== null) expect(text).toContain(`Data source: ${note.source}`);
    // The space after the number ends it: a note for 12 rows is not satisfied by "120 ".
    expect(text).toContain(`${note.rows} `);
  },
);
