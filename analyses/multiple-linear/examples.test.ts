/*
 * Checks the built-in examples of multiple linear regression against a hand-kept table of expected
 * columns. A title finds its entry in that table while its position finds the text and the note,
 * so a list that falls out of step with the others fails here. The text passes through
 * splitExampleText and then buildVariableRecords, and the resulting names, categorical offers and
 * size are compared with the table and the note.
 */
import { buildVariableRecords, isOfferedCategorical, splitExampleText } from '../../components/several-predictor/variables';
import { EXAMPLE_LABELS, EXAMPLE_NOTES, EXAMPLE_TEXTS } from './examples';

// Columns in order, and the text columns offered as categorical (at most 10 entries), per example.
const COLUMNS: Record<string, [string[], string[]]> = {
  Animals: [['Animal', 'Family', 'Common Name', 'Gestation (days)', 'Longevity (yrs)', 'Birth weight (g)', 'Adult weight (kg)', 'Growth rate (per day)'], ['Family']],
  'Self Esteem': [['Student', 'Gender', 'Athlete', 'Self Esteem Appearance', 'Self Esteem Approval', 'Eating Disorder', 'Exercise Frequency'], ['Gender', 'Athlete']],
  'Online Lending': [['Loan', 'Loan Amount', 'Duration', 'Interest Rate', 'Grade', 'Home', 'Income (in $1000)', 'FICO Score'], ['Grade', 'Home']],
  'House Selling Prices': [['House', 'Selling Price', 'Size (sqft)', 'Lot Size (sqft)', 'Bedrooms', 'Baths', 'Age', 'Garage', 'Age Category'], ['Garage', 'Age Category']],
  'Female College Athletes': [['Athlete', 'Age', 'Weight (lbs)', 'Height (in)', 'Body Fat (%)', 'Lean Body Mass', 'Repetitions 55', 'Repetitions 70', 'Max Bench Press'], []],
  'Used Car Prices': [['Car', 'Price', 'Age', 'HP', 'Type'], ['Type']],
  'Old Cars': [['Model', 'Miles per gallon', 'Weight (in 1000 lbs)', 'Cylinders', 'Displacement (cu.in.)', 'Horsepower', 'Transmission', 'Engine Type', 'Gears', 'Carburators'], ['Transmission', 'Engine Type']],
  'SAT Score and Student Expenditure': [['State', 'Region', 'Student Expenditure', 'SAT Score', 'Participation Percent', 'Participation Category', 'Adjusted Teacher Salary', 'Teacher Salary', 'Student Teacher Ratio', 'Verbal SAT Score', 'Math SAT Score'], ['Region', 'Participation Category']],
  'Palmer Penguins': [['Penguin', 'Species', 'Island', 'Bill Length (mm)', 'Bill Depth (mm)', 'Flipper Length (mm)', 'Body Mass (g)', 'Sex'], ['Species', 'Island', 'Sex']],
};

// The index travels with the title because texts and notes are found by position, whereas COLUMNS
// is keyed by title. A new example needs an entry there, or the destructuring below throws.
test.each(EXAMPLE_LABELS.map((label, i) => [label, i] as const))('%s: columns, kinds and rows', (label, i) => {
  const rows = splitExampleText(EXAMPLE_TEXTS[i] as string);
  const records = buildVariableRecords(rows);
  const [columns, categorical] = COLUMNS[label] as [string[], string[]];
  expect(records.map((r) => r.name)).toEqual(columns);
  expect(records.filter(isOfferedCategorical).map((r) => r.name)).toEqual(categorical);
  // Every row is as wide as the header; the note's size is the table's.
  rows.forEach((row) => expect(row).toHaveLength(columns.length));
  const note = EXAMPLE_NOTES[i];
  expect(note?.label).toBe(label);
  // The header row is not data: 20 split rows make a note of 19.
  expect([note?.rows, note?.columns]).toEqual([rows.length - 1, columns.length]);
});

// Positions 6 and 5 are those of the two titles in EXAMPLE_LABELS, and the lengths include the
// header: 32 + 1 = 33 and 19 + 1 = 20.
test('row counts the picker fixes: Old Cars 32, Used Car Prices 19', () => {
  expect(splitExampleText(EXAMPLE_TEXTS[6] as string)).toHaveLength(33);
  expect(splitExampleText(EXAMPLE_TEXTS[5] as string)).toHaveLength(20);
});
