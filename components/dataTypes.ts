// Names of the data sources of the one-predictor analyses; the position is
// the data-source index (0 typed-in, 1 CSV file, 2 example, 3 data editor).
export const DATA_TYPES = [
  'Individual Observations',
  'Import CSV File',
  'Open Sample Datasets',
  'Open Data from Data Editor',
] as const;

export type DataTypeName = (typeof DATA_TYPES)[number];
