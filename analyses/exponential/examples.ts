// The built-in examples of exponential regression: labels, CSV texts (header first, rows joined
// by "\n", cells by ",", no final line break) and where the data come from.
import { EXAMPLE_LABELS, EXAMPLE_TEXTS } from '../simple-linear/examples';

/** What the help page may say of an example: its source, size and which values are simulated. */
export interface ExponentialExampleNote {
  label: string;
  /** Rows below the header and header cells. */
  rows: number;
  columns: number;
  /** The published source of the real values. */
  source: string;
  /** The columns simulated for teaching with a fixed seed; empty when all real. */
  simulated: readonly string[];
  /** Further facts about the data as shipped. */
  remarks: string;
}

const US_POPULATION = [
  'Year,Decade (since 1900),Population Size (Million)',
  '1900,0,76.212168',
  '1910,1,92.228496',
  '1920,2,106.021537',
  '1930,3,123.202624',
  '1940,4,132.164569',
  '1950,5,151.325798',
  '1960,6,179.323175',
  '1970,7,203.302031',
  '1980,8,226.542199',
  '1990,9,248.709873',
  '2000,10,281.421906',
  '2010,11,308.745538',
].join('\n');

// "Growth Rate in Animals" is the simple-linear "Animals" table, unchanged.
const ANIMALS = EXAMPLE_TEXTS[EXAMPLE_LABELS.indexOf('Animals')] ?? '';

/** The examples' labels, in picker order; example i is label i with text i. */
export const EXPONENTIAL_EXAMPLE_LABELS = ['US Population Growth: 1900 - 2010', 'Growth Rate in Animals'] as const;

/** The examples' CSV texts, in the order of the labels. */
export const EXPONENTIAL_EXAMPLE_TEXTS: readonly string[] = [US_POPULATION, ANIMALS];

export const EXPONENTIAL_EXAMPLE_NOTES: readonly ExponentialExampleNote[] = [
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
    rows: 19,
    columns: 8,
    source:
      'Carnivore life-history data of Gittleman (1986), Carnivore life history patterns: allometric, phylogenetic and ecological associations, American Naturalist 127: 744-771, as distributed with the R package ape (dataset carnivora).',
    simulated: ['Growth rate (per day)'],
    remarks:
      'The table of the simple-linear example "Animals": 19 species of the dog, cat and weasel families. The growth rate (grams per day) is simulated for teaching, growing with adult weight; it is not measured data.',
  },
];
