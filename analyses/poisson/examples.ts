// The built-in examples of Poisson regression: labels, CSV texts (header first, rows joined by
// "\n", cells by ",", no final line break) and where the data come from.
import type { ExampleNote } from '../simple-linear/examples';
import { GENERATED_EXAMPLE_TEXTS } from './examples.generated';

/** The examples' labels, in picker order; example i is label i with text i. */
export const POISSON_EXAMPLE_LABELS = ['Horseshoe Crabs', 'Student Awards', 'Ship Damages'] as const;

export type PoissonExampleLabel = (typeof POISSON_EXAMPLE_LABELS)[number];

/** What a help page may say of an example: its source, size and which values are simulated. */
export type PoissonExampleNote = ExampleNote<PoissonExampleLabel>;

/** The examples' CSV texts, in the order of the labels. */
export const POISSON_EXAMPLE_TEXTS: readonly string[] = POISSON_EXAMPLE_LABELS.map(
  (label) => GENERATED_EXAMPLE_TEXTS[label] ?? '',
);

/** The message of the "Select Dataset" sheet. */
export const POISSON_EXAMPLE_SHEET_MESSAGE = 'Press the ? icon (upper right corner) for descriptions.';

export const POISSON_EXAMPLE_NOTES: readonly PoissonExampleNote[] = [
  {
    label: 'Horseshoe Crabs',
    rows: 173,
    columns: 5,
    source: null,
    simulated: ['all columns'],
    remarks:
      '173 female horseshoe crabs with the number of male satellites nesting near each, her shell width (cm), weight (kg) and shell colour (1 = light to 4 = dark). Every value is simulated for teaching: the mean number of satellites grows by about 18 % per cm of shell width and falls with darker colour, with more crab-to-crab spread than a Poisson count. They are the same simulated crabs as in the logistic regression example, which records only whether a crab has a satellite. They are not measurements of real crabs.',
  },
  {
    label: 'Student Awards',
    rows: 200,
    columns: 3,
    source: null,
    simulated: ['all columns'],
    remarks:
      'The number of awards of 200 students and their math score. Every value is simulated for teaching: the mean number of awards grows by about 9 % per point of math score. They are not records of real students.',
  },
  {
    label: 'Ship Damages',
    rows: 40,
    columns: 4,
    source:
      'McCullagh and Nelder (1983), Generalized Linear Models, Chapman & Hall, section 6.3.2, p. 137, as distributed with the R package MASS (dataset ships).',
    simulated: [],
    remarks:
      'Damage incidents of cargo ships by ship type (A to E): each of the 40 rows is one type, construction period and operation period, with the number of damage incidents and the aggregate months in service. Six rows have no months in service and no damages.',
  },
];
