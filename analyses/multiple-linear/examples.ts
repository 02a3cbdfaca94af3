// The built-in examples of multiple linear regression: titles, CSV texts and where the data come
// from. Six texts are simple linear regression's own; the other three are built in example-data/.
import { EXAMPLE_NOTES as SIMPLE_LINEAR_NOTES, EXAMPLE_TEXTS as SIMPLE_LINEAR_TEXTS, type ExampleNote } from '../simple-linear/examples';
import { FEMALECOLLEGEATHLETES_TEXT, HOUSESELLINGPRICES_TEXT, USEDCARPRICES_TEXT } from './examples.generated';

/** The examples' titles, in picker order; example i is title i with text i. */
export const EXAMPLE_LABELS = [
  'Animals',
  'Self Esteem',
  'Online Lending',
  'House Selling Prices',
  'Female College Athletes',
  'Used Car Prices',
  'Old Cars',
  'SAT Score and Student Expenditure',
  'Palmer Penguins',
] as const;

/**
 * A union of the literal titles, which the `as const` above makes possible; without it this would
 * be plain string and a misspelt title in a note would compile.
 */
export type ExampleLabel = (typeof EXAMPLE_LABELS)[number];

/**
 * Finds a text by way of the notes: the position of the note with this title is the position of
 * the text. This relies on simple linear regression keeping its notes and texts in the same order.
 */
const simpleLinearText = (label: string): string => {
  const position = SIMPLE_LINEAR_NOTES.findIndex((note) => note.label === label);
  // An unknown title gives position -1, and reading index -1 gives undefined, so the one check
  // below covers both a missing note and a missing text.
  const text = SIMPLE_LINEAR_TEXTS[position];
  if (text === undefined) throw new Error(`no simple-linear example "${label}"`);
  return text;
};

/**
 * The order must be that of EXAMPLE_LABELS, since a title and its text are paired by position
 * alone. The lookups run while the module loads, so a title that simple linear regression lacks
 * fails at import and not when a user picks the example.
 */
export const EXAMPLE_TEXTS: readonly string[] = [
  simpleLinearText('Animals'),
  simpleLinearText('Self Esteem'),
  simpleLinearText('Online Lending'),
  HOUSESELLINGPRICES_TEXT,
  FEMALECOLLEGEATHLETES_TEXT,
  USEDCARPRICES_TEXT,
  simpleLinearText('Old Cars'),
  simpleLinearText('SAT Score and Student Expenditure'),
  simpleLinearText('Palmer Penguins'),
];

/**
 * Takes over a note of simple linear regression, with its label narrowed to this analysis's
 * titles. The cast holds because the calls below pass titles that stand in EXAMPLE_LABELS.
 */
const shared = (label: string): ExampleNote<ExampleLabel> => {
  const note = SIMPLE_LINEAR_NOTES.find((n) => n.label === label);
  if (note === undefined) throw new Error(`no simple-linear note "${label}"`);
  // The spread makes a new top-level object, so the label is set without touching the note it came
  // from.
  return { ...note, label: label as ExampleLabel };
};

/** What the help page may say of each example: its source, size and which values are simulated. */
export const EXAMPLE_NOTES: readonly ExampleNote<ExampleLabel>[] = [
  shared('Animals'),
  shared('Self Esteem'),
  shared('Online Lending'),
  {
    label: 'House Selling Prices',
    rows: 250,
    columns: 9,
    source:
      'Sales of houses in Ames, Iowa, 2006-2010: De Cock (2011), Ames, Iowa: Alternative to the Boston Housing Data as an End of Semester Regression Project, Journal of Statistics Education 19(3), as distributed with the R package modeldata (dataset ames); a random sample of 250 normal sales of single-family houses.',
    simulated: [],
    remarks:
      'Selling price in dollars; size is the above-ground living area and lot size the lot area, both in square feet; baths count a half bath as 0.5 (basement baths not counted); age is the year sold less the year built. "Garage" (Yes/No) and "Age Category" (Under 20, 20 to 49, 50 or more years) are derived from the data.',
  },
  {
    label: 'Female College Athletes',
    rows: 64,
    columns: 9,
    source: null,
    simulated: ['all columns'],
    remarks:
      'Every value is simulated for teaching: 64 athletes with age, weight, height, body fat, lean body mass (weight less fat), the repetitions of a 55 lb and of a 70 lb bench press, and the maximum bench press, which grows with the repetitions and with lean body mass. It is not measured data.',
  },
  {
    label: 'Used Car Prices',
    rows: 19,
    columns: 5,
    source: null,
    simulated: ['all columns'],
    remarks:
      'Every value is simulated for teaching: 19 cars with price (dollars), age (years), horsepower and type (Sedan or Sports); the price falls with age, rises with horsepower and is higher for sports cars. It is not market data.',
  },
  shared('Old Cars'),
  shared('SAT Score and Student Expenditure'),
  shared('Palmer Penguins'),
];
