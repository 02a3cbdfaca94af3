// The built-in examples of exponential regression: labels, CSV texts (header first, rows joined
// by "\n", cells by ",", no final line break) and where the data come from.
import { EXAMPLE_LABELS, EXAMPLE_NOTES, EXAMPLE_TEXTS, type ExampleNote } from '../simple-linear/examples';
import { GENERATED_EXAMPLE_TEXTS } from './examples.generated';

// "Growth Rate in Animals" is the simple-linear "Animals" table, unchanged: the same text and facts.
const ANIMALS = EXAMPLE_TEXTS[EXAMPLE_LABELS.indexOf('Animals')] ?? '';
const ANIMALS_NOTE = EXAMPLE_NOTES.find((note) => note.label === 'Animals');

/** The examples' labels, in picker order; example i is label i with text i. */
export const EXPONENTIAL_EXAMPLE_LABELS = [
  'Daily COVID Cases in NYC, March 2020',
  'Leaf Litter Decay',
  "Moore's Law of Chip Components",
  'US Population Growth: 1900 - 2010',
  'Growth Rate in Animals',
  'Chlorine Concentration in Swimming Pool',
] as const;

/** What the help page may say of an example: its source, size and which values are simulated. */
export type ExponentialExampleNote = ExampleNote<(typeof EXPONENTIAL_EXAMPLE_LABELS)[number]>;

/** The examples' CSV texts, in the order of the labels. */
export const EXPONENTIAL_EXAMPLE_TEXTS: readonly string[] = EXPONENTIAL_EXAMPLE_LABELS.map((label) =>
  label === 'Growth Rate in Animals' ? ANIMALS : (GENERATED_EXAMPLE_TEXTS[label] ?? ''),
);

export const EXPONENTIAL_EXAMPLE_NOTES: readonly ExponentialExampleNote[] = [
  {
    label: 'Daily COVID Cases in NYC, March 2020',
    rows: 10,
    columns: 3,
    source: null,
    simulated: ['all columns'],
    remarks:
      'Ten days, March 6 to 15 (days 1 to 10 since March 5th), with daily case counts simulated for teaching: they grow by about 45 % a day with random day-to-day variation. They are not the reported cases of New York City.',
  },
  {
    label: 'Leaf Litter Decay',
    rows: 13,
    columns: 3,
    source: null,
    simulated: ['all columns'],
    remarks:
      'Thirteen weighings every other week, from week 20 (week 0 since week 20) to week 44, of a simulated bag of leaf litter that loses about 4 % of its weight a week, with some measurement noise. It is not data of a real experiment.',
  },
  {
    label: "Moore's Law of Chip Components",
    rows: 11,
    columns: 4,
    source: null,
    simulated: ['all columns'],
    remarks:
      'Eleven chips named A to K of one imagined maker, 1994 to 2015, with component counts simulated for teaching: they double about every two years (not every year) from some 3 million, with random variation. They are not the counts of real chips.',
  },
  {
    label: 'US Population Growth: 1900 - 2010',
    rows: 12,
    columns: 3,
    source:
      'U.S. Census Bureau decennial census counts: 1900 to 2000 as given in the R package carData (dataset USPop), 2010 from the 2010 census (308,745,538).',
    simulated: [],
    remarks: 'The population of the United States in millions at every census from 1900 to 2010.',
  },
  {
    label: 'Growth Rate in Animals',
    rows: ANIMALS_NOTE?.rows ?? 0,
    columns: ANIMALS_NOTE?.columns ?? 0,
    source: ANIMALS_NOTE?.source ?? null,
    simulated: ANIMALS_NOTE?.simulated ?? [],
    remarks: `The table of the simple-linear example "Animals". ${ANIMALS_NOTE?.remarks ?? ''}`,
  },
  {
    label: 'Chlorine Concentration in Swimming Pool',
    rows: 13,
    columns: 2,
    source: null,
    simulated: ['all columns'],
    remarks:
      'Thirteen measurements of free chlorine (mg/l), every 8 hours over 4 days (hours 0 to 96), simulated for teaching: the concentration falls by about 1.5 % an hour from some 3 mg/l, with measurement noise. They are not measurements of a real pool.',
  },
];
