// Row labels of the descriptive-statistics tables of the several-predictor analyses: one line each
// on wide screens, broken in two on narrow ones.
export const WIDE_FIELDS = [
  '',
  'Sample Size (n)',
  'Mean (x̄)',
  'Standard Deviation (s)',
  'Minimum',
  'First Quartile (Q1)',
  'Median',
  'Third Quartile (Q3)',
  'Maximum',
  'Interquartile Range (IQR)',
  'Range (Max – Min)',
];

export const NARROW_FIELDS = [
  '',
  'Sample Size (n)',
  'Mean (x̄)',
  'Standard\nDeviation (s)',
  'Minimum',
  'First\nQuartile (Q1)',
  'Median',
  'Third\nQuartile (Q3)',
  'Maximum',
  'Interquartile\nRange (IQR)',
  'Range\n(Max – Min)',
];
