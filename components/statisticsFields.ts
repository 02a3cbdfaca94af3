// Row labels of the descriptive-statistics tables: one line each, or broken in two for narrow columns.
// The first, empty, is the heading row beside the variable names.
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
] as const;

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
] as const;
