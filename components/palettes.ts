// Colour palettes of the plots; the picked "Color Palette" position p selects
// entry p of every table here.

export const PALETTES = ['Palette 1', 'Palette 2', 'Palette 3', 'Palette 4', 'Palette 5'] as const;

/** Ten colours per palette, used by position (points, residual points, trend lines). */
export const PALETTES_DATA: readonly (readonly string[])[] = [
  ['#C7F464', '#4ECDC4', '#81D4FA', '#546E7A', '#FD6A6A', '#2B908F', '#F9A3A4', '#90EE7E', '#FA4443', '#69D2E7'],
  ['#A300D6', '#7D02EB', '#5653FE', '#2983FF', '#00B1F2', '#33B2DF', '#81D4FA', '#4ECDC4', '#13D8AA', '#90EE7E'],
  ['#2E93FA', '#FF9538', '#00E396', '#FF4560', '#775DD0', '#449DD1', '#F86624', '#C5D86D', '#EA3546', '#662E9B'],
  ['#449DD1', '#FEB019', '#C5D86D', '#662E9B', '#EA3546', '#4ECDC4', '#C7F464', '#81D4FA', '#546E7A', '#FD6A6A'],
  ['#FFD1A1', '#A1DDFF', '#BFF099', '#F0A399', '#C999F0', '#99F0EC', '#D6F099', '#F0AA99', '#9D99F0', '#EFF099'],
];

/** Fitted line or curve and its bands, one colour per palette. */
const CONTINUOUS_LINE: readonly string[] = ['#4ECDC4', '#7D02EB', '#FF9538', '#FEB019', '#A1DDFF'];

/**
 * Eight colours per palette for category traces: the ColorBrewer qualitative
 * schemes Accent, Set1 (first eight), Dark2, Pastel1 (first eight) and Set2.
 */
const DISCRETE: readonly (readonly string[])[] = [
  ['#7FC97F', '#BEAED4', '#FDC086', '#FFFF99', '#386CB0', '#F0027F', '#BF5B17', '#666666'],
  ['#E41A1C', '#377EB8', '#4DAF4A', '#984EA3', '#FF7F00', '#FFFF33', '#A65628', '#F781BF'],
  ['#1B9E77', '#D95F02', '#7570B3', '#E7298A', '#66A61E', '#E6AB02', '#A6761D', '#666666'],
  ['#FBB4AE', '#B3CDE3', '#CCEBC5', '#DECBE4', '#FED9A6', '#FFFFCC', '#E5D8BD', '#FDDAEC'],
  ['#66C2A5', '#FC8D62', '#8DA0CB', '#E78AC3', '#A6D854', '#FFD92F', '#E5C494', '#B3B3B3'],
];

export interface PaletteSet {
  continuouspoint: readonly (readonly string[])[];
  continuousline: readonly string[];
  discrete: readonly (readonly string[])[];
}

export const PALETTES_DATA_CONT_DISC: PaletteSet = {
  continuouspoint: PALETTES_DATA,
  continuousline: CONTINUOUS_LINE,
  discrete: DISCRETE,
};

/** A chart colour scale: stops of [position 0..1, colour], or a named scale. */
export type ColorScale = string | readonly (readonly [number, string])[];

/** Colour scales for a numeric colour variable, one per palette. */
export const COLORSCALE_DATA: readonly ColorScale[] = [
  [
    [0, '#e31a1c'],
    [0.25, '#fc4e2a'],
    [0.45, '#fd8d3c'],
    [0.65, '#feb24c'],
    [0.85, '#fed976'],
    [1, '#ffffb2'],
  ],
  [
    [0, 'rgb(166,206,227)'],
    [0.25, 'rgb(31,120,180)'],
    [0.45, 'rgb(178,223,138)'],
    [0.65, 'rgb(51,160,44)'],
    [0.85, 'rgb(251,154,153)'],
    [1, 'rgb(227,26,28)'],
  ],
  'Viridis',
  'Picnic',
  'Jet',
];
