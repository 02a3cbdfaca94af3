/*
 * Compares the shipped CSV texts with what is said about them elsewhere: the labels, the notes and
 * the column lists kept here. Texts and notes are found by the position of their label, the
 * expected columns by the label itself, so the alignment test is what makes the other results
 * meaningful. The tables are parsed while the tests are being collected, before the first one
 * runs.
 */
import { parseTableText, selectableColumns } from '../../components/one-predictor/tableColumns';
import { EXAMPLE_LABELS, EXAMPLE_NOTES, EXAMPLE_TEXTS } from './examples';

// Columns in order, and which of them must be numeric (selectable), per example.
const COLUMNS: Record<string, [string[], string[]]> = {
  Animals: [
    ['Animal', 'Family', 'Common Name', 'Gestation (days)', 'Longevity (yrs)', 'Birth weight (g)', 'Adult weight (kg)', 'Growth rate (per day)'],
    ['Animal', 'Gestation (days)', 'Longevity (yrs)', 'Birth weight (g)', 'Adult weight (kg)', 'Growth rate (per day)'],
  ],
  'Self Esteem': [
    ['Student', 'Gender', 'Athlete', 'Self Esteem Appearance', 'Self Esteem Approval', 'Eating Disorder', 'Exercise Frequency'],
    ['Student', 'Self Esteem Appearance', 'Self Esteem Approval', 'Eating Disorder', 'Exercise Frequency'],
  ],
  'Online Lending': [
    ['Loan', 'Loan Amount', 'Duration', 'Interest Rate', 'Grade', 'Home', 'Income (in $1000)', 'FICO Score'],
    ['Loan', 'Loan Amount', 'Duration', 'Interest Rate', 'Income (in $1000)', 'FICO Score'],
  ],
  '2000 Presidential Election': [
    ['County', 'Buchanan Votes', 'Perot Votes'],
    ['Buchanan Votes', 'Perot Votes'],
  ],
  'Old Cars': [
    ['Model', 'Miles per gallon', 'Weight (in 1000 lbs)', 'Cylinders', 'Displacement (cu.in.)', 'Horsepower', 'Transmission', 'Engine Type', 'Gears', 'Carburators'],
    ['Miles per gallon', 'Weight (in 1000 lbs)', 'Cylinders', 'Displacement (cu.in.)', 'Horsepower', 'Gears', 'Carburators'],
  ],
  'SAT Score and Student Expenditure': [
    ['State', 'Region', 'Student Expenditure', 'SAT Score', 'Participation Percent', 'Participation Category', 'Adjusted Teacher Salary', 'Teacher Salary', 'Student Teacher Ratio', 'Verbal SAT Score', 'Math SAT Score'],
    ['Student Expenditure', 'SAT Score', 'Participation Percent', 'Adjusted Teacher Salary', 'Teacher Salary', 'Student Teacher Ratio', 'Verbal SAT Score', 'Math SAT Score'],
  ],
  'Palmer Penguins': [
    ['Penguin', 'Species', 'Island', 'Bill Length (mm)', 'Bill Depth (mm)', 'Flipper Length (mm)', 'Body Mass (g)', 'Sex'],
    ['Penguin', 'Bill Length (mm)', 'Bill Depth (mm)', 'Flipper Length (mm)', 'Body Mass (g)'],
  ],
  'Elder Flowering': [
    ['Year', 'Avg. Spring Temperature', 'Days to First Bloom', 'Days to First Fruit'],
    ['Year', 'Avg. Spring Temperature', 'Days to First Bloom', 'Days to First Fruit'],
  ],
};

test('eight examples, texts aligned with labels and notes', () => {
  // The per-example blocks below are built from the labels, so a surplus text would go unnoticed
  // without these length checks.
  expect(EXAMPLE_LABELS).toHaveLength(8);
  expect(EXAMPLE_TEXTS).toHaveLength(8);
  expect(EXAMPLE_NOTES.map((n) => n.label)).toEqual([...EXAMPLE_LABELS]);
});

describe.each(EXAMPLE_LABELS.map((label, i) => [label, i] as const))('%s', (label, i) => {
  const text = EXAMPLE_TEXTS[i] as string;
  const table = parseTableText(text);
  const note = EXAMPLE_NOTES[i]!;
  // The Record type accepts every string as a key, so a label missing from COLUMNS still compiles;
  // destructuring then throws during collection.
  const [header, numeric] = COLUMNS[label]!;

  test('is split without trimming: no line break at the end, no carriage return', () => {
    // Splitting "a\nb\n" at line breaks gives a third, empty row, and a carriage return would stay
    // attached to the last cell of its row.
    expect(text.endsWith('\n')).toBe(false);
    expect(text.includes('\r')).toBe(false);
  });

  test('has its columns in order, the numeric ones selectable, every row as wide as the header', () => {
    expect(table[0]).toEqual(header);
    // Selectable is judged by content: running numbers such as Student and Penguin count, and so
    // do the penguin measurements despite their empty cells.
    expect(selectableColumns(table).map((c) => c.name)).toEqual(numeric);
    // A penguin without a recorded sex must still give eight cells, the last one empty.
    expect(table.every((row) => row.length === header.length)).toBe(true);
  });

  test('matches the size its note gives', () => {
    expect([table.length - 1, table[0]!.length]).toEqual([note.rows, note.columns]);
  });
});

test('fixed row counts', () => {
  // The cast gets a plain string past indexOf, which accepts the literal labels alone. A misspelt
  // label gives -1 and so an undefined text.
  const rows = (label: string) => parseTableText(EXAMPLE_TEXTS[EXAMPLE_LABELS.indexOf(label as never)]!).length - 1;
  expect(rows('2000 Presidential Election')).toBe(67);
  expect(rows('Old Cars')).toBe(32);
  // The carnivore source holds 19 species with every trait recorded; no rows are made up.
  expect(rows('Animals')).toBe(19);
});
