/*
 * Renders the help page and compares its dataset notes with the shipped example texts, so that
 * changing an example without its note fails. Notes, labels, texts and EXAMPLE_NOTES are matched
 * by position, so their order must agree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../components/one-predictor/testing/screens';
import { EXAMPLE_LABELS, EXAMPLE_NOTES, EXAMPLE_TEXTS } from './examples';
import { DATASET_NOTES } from './helpContent';
import { HelpScreen } from './HelpScreen';

test('the page: title, one head per tab, the datasets head, and a close button that goes back', async () => {
  const navigation = { goBack: jest.fn() };
  await renderInApp(<HelpScreen navigation={navigation} />);
  for (const head of ['Simple Linear Regression', 'Tab 1: Enter Data', 'Tab 2: Scatterplot and Regression Model', 'Tab 3: Fitted Values and Residuals', 'Pre-implemented Datasets:', ...EXAMPLE_LABELS]) {
    expect(screen.getByText(head)).toBeTruthy();
  }
  await fireEvent.press(screen.getByLabelText('Close pop up'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

describe('dataset notes describe the data as shipped', () => {
  test('one note per example, in picker order', () => {
    expect(DATASET_NOTES.map((n) => n.head)).toEqual([...EXAMPLE_LABELS]);
  });

  test.each(EXAMPLE_LABELS.map((label, i) => [label, i] as const))('%s: its row count, simulated columns and source', (label, i) => {
    const text = DATASET_NOTES[i]?.text ?? '';
    // One line is the header, so 33 lines mean 32 rows; a line break at the end of a text would
    // count as an extra row.
    const rows = (EXAMPLE_TEXTS[i] ?? '').split('\n').length - 1;
    // The spaces keep a count of 32 from matching inside 132.
    expect(text.startsWith(`${rows} `) || text.includes(` ${rows} `)).toBe(true);
    const note = EXAMPLE_NOTES[i];
    for (const column of note?.simulated ?? []) {
      expect(text).toContain(column === 'all columns' ? 'Every value of this dataset is simulated' : `"${column}"`);
    }
    // A note names its source or else says that the data are simulated.
    if (note?.source) expect(text).toContain(note.source);
    else expect(text).toContain('simulated for teaching');
  });
});
