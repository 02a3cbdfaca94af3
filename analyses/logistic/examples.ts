// The built-in examples of logistic regression: labels, CSV texts (header first, rows joined by
// "\n", cells by ",", no final line break) and where the data come from.
import type { ExampleNote } from '../simple-linear/examples';
import { GENERATED_EXAMPLE_TEXTS } from './examples.generated';

/** The examples' labels, in picker order; example i is label i with text i. */
export const LOGISTIC_EXAMPLE_LABELS = [
  'Credit Card and Income',
  'Horseshoe Crabs',
  'Space Shuttle O-Ring Failure',
  'Contagious Yawning',
  'Cancer Remission',
] as const;

/** What the help page may say of an example: its source, size and which values are simulated. */
export type LogisticExampleNote = ExampleNote<(typeof LOGISTIC_EXAMPLE_LABELS)[number]>;

/** The examples' CSV texts, in the order of the labels. */
export const LOGISTIC_EXAMPLE_TEXTS: readonly string[] = LOGISTIC_EXAMPLE_LABELS.map(
  (label) => GENERATED_EXAMPLE_TEXTS[label] ?? '',
);

export const LOGISTIC_EXAMPLE_NOTES: readonly LogisticExampleNote[] = [
  {
    label: 'Credit Card and Income',
    rows: 100,
    columns: 3,
    source: null,
    simulated: ['all columns'],
    remarks:
      'One hundred persons with an annual income of 12 to 70 thousand euros and whether they own a travel credit card (1 yes, 0 no), simulated for teaching: the chance of owning a card rises with income. They are not survey data of real persons.',
  },
  {
    label: 'Horseshoe Crabs',
    rows: 173,
    columns: 6,
    source: null,
    simulated: ['all columns'],
    remarks:
      'One hundred seventy-three female horseshoe crabs with their weight (kg), shell width (cm), colour (1 medium-light to 4 dark), spine condition (1 to 3) and whether a male satellite nests nearby (1 yes, 0 no), simulated for teaching: a satellite is more likely at wider and heavier females and somewhat less likely at darker ones. They are the same simulated crabs as in the Poisson regression example, with Satellite 1 where that example counts at least one satellite. They are not field observations of real crabs.',
  },
  {
    label: 'Space Shuttle O-Ring Failure',
    rows: 23,
    columns: 3,
    source:
      'Dalal, Fowlkes and Hoadley (1989), Risk analysis of the space shuttle: pre-Challenger prediction of failure, Journal of the American Statistical Association 84, 945-957; as distributed with the R package vcd (dataset SpaceShuttle, after Friendly (2000), Visualizing Categorical Data).',
    simulated: [],
    remarks:
      'The space-shuttle flights before the Challenger accident of January 1986 whose O-ring outcome is known: 23 of the 24 flights (flight 4 has no recorded outcome). Launch temperature is in degrees Fahrenheit; O-Ring Damage is 1 when at least one O-ring failed on the flight, else 0.',
  },
  {
    label: 'Contagious Yawning',
    rows: 328,
    columns: 4,
    source: null,
    simulated: ['all columns'],
    remarks:
      'Three hundred twenty-eight adults of 18 to 88 years (Female or Male) shown a video of people yawning, and whether they yawned (1 yes, 0 no), simulated for teaching: the chance of yawning along falls slowly with age. They are not the results of a real study.',
  },
  {
    label: 'Cancer Remission',
    rows: 27,
    columns: 3,
    source: null,
    simulated: ['all columns'],
    remarks:
      'Twenty-seven patients with a labeling index (percentage of labelled cells) of 8 to 38 and whether their cancer went into remission (1 yes, 0 no), simulated for teaching: remission becomes more likely as the index rises. They are not data of real patients.',
  },
];
