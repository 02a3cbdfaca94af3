/*
 * Checks the texts of the discriminant tables against values worked out by hand. The frequency
 * rows and footers are built from plain literals, while the class summaries and functions come
 * from small fits run through deriveDiscriminant. The one-feature fit is made once at module level
 * and shared by several tests, so a test must not change it.
 */
import { deriveDiscriminant, type LDAGroup } from './computations';
import { buildVariableRecords } from '../../components/several-predictor/variables';
import {
  discriminantFunctionColumns,
  discriminantFunctionText,
  frequencyRows,
  frequencyTitle,
  functionTableFooter,
  groupSummaryTexts,
} from './tables';
import { shareText } from '../../components/numbers';

describe('frequency table', () => {
  test('counts, percentages with one decimal and the total', () => {
    expect(frequencyRows(2, 'Species', ['a', 'b'], [3, 1])).toEqual([
      ['Species', 'Count', 'Percent'],
      ['a', '3', '75.0%'],
      ['b', '1', '25.0%'],
      ['Total', '4', '100.0%'],
    ]);
    // A category without observations still counts as 0 and 0.0 %.
    expect(frequencyRows(2, 'y', ['a', 'b'], [2, 0])[2]).toEqual(['b', '0', '0.0%']);
  });

  // Worked by hand: 3/2000 = 0.15 % and 1/16 = 6.25 % are halves and round up; 1/3 = 33.33 %.
  test.each([
    [3, 2000, '0.2'],
    [1, 16, '6.3'],
    [1, 3, '33.3'],
    [2, 3, '66.7'],
    [0, 7, '0.0'],
    [7, 7, '100.0'],
  ])('%i of %i is %s %%', (count, total, text) => {
    // Scaled by 100 with one decimal; the percent sign is added by frequencyRows, not here.
    expect(shareText(count, total, 100, 1)).toBe(text);
  });

  test('no data: blank rows and a blank total', () => {
    // One blank count for two categories. The text counts as no number, so the sum is 0 and the
    // percentages stay blank; with fewer counts than categories the total is blank too, where it
    // would otherwise read 0.
    expect(frequencyRows(2, 'Labels', ['', ''], [''])).toEqual([
      ['Labels', 'Count', 'Percent'],
      ['', '', ''],
      ['', '', ''],
      ['Total', '', ''],
    ]);
  });

  test.each([
    [false, false, 'Frequency Table of Labels:'],
    [true, false, 'Frequency Table of Labels (Training Data):'],
    [true, true, 'Frequency Table of Labels (Testing Data):'],
  ])('title with split %s, training %s', (split, training, title) => {
    expect(frequencyTitle(split, training)).toBe(title);
  });
});

// Two classes, one feature: A = 0, 2, 2, 4 and B = 5, 6, 7 (see computations.test.ts): class SDs
// √(8/3) = 1.633 and 1, pooled SD √2 = 1.41; sample priors 4/7 = 57.1 % and 42.9 %.
const oneFeature = deriveDiscriminant({
  allVar: buildVariableRecords([['cls', 'x'], ['A', '0'], ['B', '5'], ['A', '2'], ['B', '6'], ['A', '2'], ['B', '7'], ['A', '4']]),
  xIndex: [1],
  yIndex: 0,
  showID: false,
  idVarIndex: -1,
  standardize: false,
  splitDraws: null,
  trainPercent: 100,
}).LDAComputations;

describe('class summaries', () => {
  test('one feature, standardised names in the footer', () => {
    // The last argument changes the feature name in the footer and not the statistics, which come
    // from the fit as it is.
    const texts = groupSummaryTexts(oneFeature, [3], ['Height'], true);
    expect(texts.headers).toEqual(['Mean\nx', 'Std. Dev.\nx']);
    expect(texts.columns).toEqual([
      ['2.000', '6.000'],
      ['1.633', '1.000'],
    ]);
    expect(texts.footer).toBe('x = Standardized Height,\nPooled Standard Deviation: 1.41');
  });

  test('two features: four columns and a footer of three lines', () => {
    const fit = deriveDiscriminant({
      allVar: buildVariableRecords([['g', 'u', 'v'], ['a', '1', '2'], ['a', '3', '2'], ['b', '5', '7'], ['b', '7', '9']]),
      xIndex: [1, 2],
      yIndex: 0,
      showID: false,
      idVarIndex: -1,
      standardize: false,
      splitDraws: null,
      trainPercent: 100,
    }).LDAComputations;
    // Digits apply per feature: x1 gets one decimal and x2 none, so the same SD of √2 reads 1.4 in
    // one column and 1 in the other. The pooled SDs ignore them.
    const texts = groupSummaryTexts(fit, [1, 0], ['u', 'v'], false);
    expect(texts.headers).toEqual(['Mean\nx1', 'Std. Dev.\nx1', 'Mean\nx2', 'Std. Dev.\nx2']);
    // a: u 1, 3 (mean 2, SD √2); v 2, 2 (SD 0). b: u 5, 7; v 7, 9 (mean 8, SD √2).
    expect(texts.columns).toEqual([['2.0', '6.0'], ['1.4', '1.4'], ['2', '8'], ['0', '1']]);
    // Pooled variances (2 + 2)/2 = 2 and (0 + 2)/2 = 1.
    expect(texts.footer).toBe(
      'x1 = u, x2 = v,\nPooled Standard Deviation of x1: 1.41,\nPooled Standard Deviation of x2: 1.00',
    );
  });

  test('without features only the class column remains', () => {
    // The copy overrides p alone, leaving the shared fit intact. The groups are still there, so it
    // is p = 0 that empties the result.
    expect(groupSummaryTexts({ ...oneFeature, p: 0 }, [], [], false)).toEqual({ headers: [], columns: [], footer: '' });
  });
});

describe('discriminant function table', () => {
  // The pooled variance is (8 + 2)/5 = 2, so the weights are 2/2 = 1 and 6/2 = 3. A's intercept is
  // −2²/(2 · 2) + ln(4/7) = −1 − 0.5596, and with equal priors −1 + ln(1/2) = −1.6931.
  test('priors and functions with sample and equal priors', () => {
    // Intercepts −1.5596 and −9.8473, weights 1 and 3; equal priors −1.6931 and −9.6931.
    expect(discriminantFunctionColumns(oneFeature, false)).toEqual([
      ['Prior Class\nProbability', '57.1%', '42.9%'],
      ['Discriminant Function', '-1.6 + 1.00 * x', '-9.8 + 3.00 * x'],
    ]);
    expect(discriminantFunctionColumns(oneFeature, true)[0]).toEqual(['Prior Class\nProbability', '50.0%', '50.0%']);
    expect(discriminantFunctionColumns(oneFeature, true)[1]?.[2]).toBe('-9.7 + 3.00 * x');
  });

  test('several features: negative and zero weights are written after an en dash', () => {
    // The cast allows a group with just the three fields that the text is built from.
    const group = { intercept: 2.5, interceptEqualPriors: 0, weights: [1.25, -0.5, 0] } as unknown as LDAGroup;
    // A zero weight takes the same branch as a negative one, where adding 0 turns −0 into 0 before
    // formatting. With several features the intercept is formatted with 3 instead of 2, hence
    // 2.50.
    expect(discriminantFunctionText(group, 3, false)).toBe('2.50 + 1.25 * x1 – 0.500 * x2 – 0.00 * x3');
  });

  test('footer names the features', () => {
    expect(functionTableFooter(['a'], false)).toBe('x = a');
    // Numbered names start with the second feature; a single one is plain x.
    expect(functionTableFooter(['a', 'b'], true)).toBe('x1 = Standardized a, x2 = Standardized b');
  });
});
