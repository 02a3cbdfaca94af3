// Names of the data sources of the several-predictor analyses; the position is the data-source
// index (0 built-in example, 1 CSV file, 2 data editor). No typed-in source.
export const DATA_TYPES = ['Open Sample Dataset', 'Import CSV File', 'Open Dataset from Data Editor'] as const;

export type SeveralPredictorDataType = (typeof DATA_TYPES)[number];
