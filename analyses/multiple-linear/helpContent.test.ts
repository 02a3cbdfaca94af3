/*
 * Holds the help texts to the data they describe, so that a change to an example dataset or to the
 * source picker fails here until the wording follows. Sections are checked by their heads and
 * order, and dataset notes by comparing each text with the example's row count, simulated columns
 * and source. Notes, texts and example data are matched by index, so their lists must keep the
 * same order.
 */
import { DATA_TYPES } from '../../components/several-predictor/dataTypes';
import { EXAMPLE_NOTES, EXAMPLE_TEXTS } from './examples';
import { DATASET_NOTES, HELP_SECTIONS } from './helpContent';

test('the sections: the introduction, then the three tabs and the datasets under their bold heads', () => {
  expect(HELP_SECTIONS.map((s) => s.head)).toEqual([
    undefined,
    'Tab 1: Enter Data',
    'Tab 2: Scatterplot and Regression Model',
    'Tab 3: Fitted Values and Residuals',
    'Pre-implemented Datasets:',
  ]);
  // Numbering starts at 1 while the index starts at 0, and the blank after the label is part of
  // the expected head.
  expect(DATASET_NOTES.map((n) => n.head)).toEqual(EXAMPLE_NOTES.map((n, i) => `${i + 1}. ${n.label} `));
});

test.each(EXAMPLE_NOTES.map((note, i) => [note.label, note, i] as const))(
  '%s: the note gives the shipped size, says what is simulated and cites only the source of real values',
  (_label, note, i) => {
    const text = DATASET_NOTES[i]?.text ?? '';
    // The size as shipped: the data rows of the example's text.
    const rows = (EXAMPLE_TEXTS[i] ?? '').split('\n').length - 1;
    // One is subtracted for the header line. A final line break in the example's text would add an
    // empty piece to the split and make the count one too high.
    expect(rows).toBe(note.rows);
    // The size must start the text or follow a non-digit, and be followed by a blank. For 19 rows,
    // "19 used cars" matches but "119 cars" does not.
    expect(text).toMatch(new RegExp(`(^|\\D)${rows} `));
    // The entry 'all columns' stands for the whole dataset rather than a column name. Such a note
    // must say so in a full sentence and may not cite a data source.
    if (note.simulated.includes('all columns')) {
      expect(text).toContain('Every value of this dataset is simulated for teaching');
      expect(text).not.toContain('Data source:');
    }
    // The marker is filtered out because it would otherwise be looked for as a quoted column name.
    for (const column of note.simulated.filter((c) => c !== 'all columns')) expect(text).toContain(`"${column}"`);
    if (note.source !== null) expect(text).toContain(`Data source: ${note.source}`);
  },
);

test('the first tab names the three sources as the "Data Source" picker shows them', () => {
  const text = HELP_SECTIONS[1]?.paragraphs.join(' ') ?? '';
  // The tab's text also quotes switch labels such as "ID Variable", so just the quotes starting
  // with Open or Import are kept. The comparison covers order and number: naming one source twice
  // in this section would fail.
  expect(text.match(/"[^"]*"/g)?.filter((q) => q.startsWith('"Open') || q.startsWith('"Import'))).toEqual(
    DATA_TYPES.map((name) => `"${name}"`),
  );
});
