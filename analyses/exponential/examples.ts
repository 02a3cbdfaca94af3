// Built-in example datasets of exponential regression: each a label and a
// CSV text (header first, rows joined by "\n", cells by ",", no final line
// break), with the source its help note cites.

export interface ExampleDataset {
  label: string;
  text: string;
  /** Where the values come from, for the help note. */
  source: string;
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

/**
 * The examples offered under "Open Sample Datasets", in picker order. Only
 * examples with real published values are listed.
 */
export const EXPONENTIAL_EXAMPLES: readonly ExampleDataset[] = [
  {
    label: 'US Population Growth: 1900 - 2010',
    text: US_POPULATION,
    source:
      'U.S. Census Bureau, decennial census counts in millions: 1900 to 2000 as given in the R package carData (dataset USPop), 2010 from the 2010 census (308,745,538).',
  },
];

/** The picker's option texts. */
export const EXPONENTIAL_EXAMPLE_LABELS: readonly string[] = EXPONENTIAL_EXAMPLES.map((e) => e.label);
