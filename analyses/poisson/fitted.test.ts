/*
 * Checks the texts of the fitted-values tab and the columns of the results file. The prediction
 * tests use a hand-made record whose linear predictor and variance are easy to work out, while the
 * table and file tests share one real fit that they only read. The on-screen table rounds and is
 * capped in length; the file keeps full precision, so the two are compared in different ways.
 */
import { resultsCsvText } from '../../components/results-export';
import { fitPoissonModel, type PoissonComputations } from './computations';
import {
  POISSON_RESULTS_FILE_NAME,
  poissonFittedHeader,
  poissonFittedRows,
  poissonIntervalRow,
  poissonIntervalTitle,
  poissonResultsColumns,
  poissonResultsHeader,
  predictedMeanCount,
  predictedMeanCountText,
} from './fitted';

// A hand-made record: η at x = 4 is −1 + 0.5·4 = 1, its variance 0.25 − 8·0.05 + 16·0.02 = 0.17.
const HAND = {
  nobs: 10,
  param: [-1, 0.5],
  XtWXInv: [
    [0.25, -0.05],
    [-0.05, 0.02],
  ],
} as unknown as PoissonComputations;

describe('prediction and interval at x0', () => {
  test('param [−1, 0.5] at 4: e¹ = 2.718; interval e^(1 ∓ 1.96·0.41231) = 1.2, 6.1', () => {
    // The box shows four significant digits and the interval cells two, so the same e¹ reads 2.718
    // here and 2.7 in the row below.
    expect(predictedMeanCountText(predictedMeanCount(HAND, '4'))).toBe('2.718');
    expect(poissonIntervalRow(HAND, '4', 95)).toEqual(['2.7', '1.2', '6.1']);
    expect(poissonIntervalTitle(95, '4')).toBe('95% Confidence Interval for the Mean Count at x = 4:');
  });

  test('no value with fewer than 3 pairs or an empty text; NaN for letters', () => {
    // Only nobs changes and the estimates stay, so the missing value comes from the limit of three
    // pairs and not from an absent fit.
    const two = { ...HAND, nobs: 2 } as PoissonComputations;
    // A missing prediction is replaced by 0 before formatting, whereas the interval row leaves its
    // cells blank.
    expect(predictedMeanCountText(predictedMeanCount(two, '4'))).toBe('0.000');
    expect(poissonIntervalRow(two, '4', 95)).toEqual(['', '', '']);
    expect(poissonIntervalRow(HAND, '', 95)).toEqual(['', '', '']);
    // Letters read as NaN, which is a value and not undefined, so the fallback to 0 does not
    // apply.
    expect(predictedMeanCountText(predictedMeanCount(HAND, 'abc'))).toBe('NaN');
    expect(poissonIntervalRow(HAND, 'abc', 95)).toEqual(['NaN', 'NaN', 'NaN']);
  });
});

describe('fitted table and results file', () => {
  const x = [1, 2, 3, 4, 5, 6];
  const y = [0, 1, 1, 2, 4, 6];
  const c = fitPoissonModel(x, y);

  test('rows: ID, x, y, μ̂ and the residuals with 2 decimals', () => {
    const mu = c.muhat ?? [];
    const rows = poissonFittedRows([1, 2, 3, 4, 5, 6], [x, y], c);
    expect(rows).toHaveLength(6);
    rows.forEach((row, i) => {
      const m = mu[i] as number;
      const yi = y[i] as number;
      expect(row.slice(0, 3)).toEqual([String(i + 1), String(x[i]), String(yi)]);
      expect(row[3]).toBe(m.toFixed(2));
      // Closeness to 2 decimals allows a difference below 0.005, just what rounding the cell can
      // cause.
      expect(Number(row[4])).toBeCloseTo(yi - m, 2);
      // A Poisson variance equals its mean, so the Pearson residual divides by √μ̂.
      expect(Number(row[5])).toBeCloseTo((yi - m) / Math.sqrt(m), 2);
    });
    expect(poissonFittedHeader('ID', 'x', 'y')).toEqual([
      'ID',
      'x',
      'y',
      'Fitted Mean Count (ŷ)',
      'Raw Residual',
      'Pearson Residual',
      'Standardized Residual',
    ]);
  });

  test('a fitted mean of 3.14159 with y = 5 shows 3.14 and 1.86; 400 observations give 250 rows', () => {
    const record = { nobs: 1, muhat: [3.14159], pearsonResid: [1], standardizedResid: [1] } as unknown as PoissonComputations;
    // The override to nobs 2 is needed because the computed cells stay blank below two
    // observations, although the record holds one value. The raw residual is 5 - 3.14159 =
    // 1.85841.
    expect(poissonFittedRows([1], [[0], [5]], { ...record, nobs: 2 } as PoissonComputations)[0]?.slice(3, 5)).toEqual(['3.14', '1.86']);
    // Without a fit the ID, x and y are still listed; only the four computed cells are blank.
    expect(poissonFittedRows([1], [[0], [5]], {})[0]).toEqual(['1', '0', '5', '', '', '', '']);
    const many = Array.from({ length: 400 }, (_, i) => i);
    expect(poissonFittedRows(many, [many, many], {})).toHaveLength(250);
  });

  test('the results file: fourth column μ̂, fifth y − μ̂, every line ended by a line break', () => {
    expect(POISSON_RESULTS_FILE_NAME).toBe('Predicted Mean Count & Residuals.csv');
    const header = poissonResultsHeader('ID', 'x', 'y');
    expect(header.slice(0, 5)).toEqual(['ID', 'x', 'y', 'Fitted Values', 'Residuals']);
    const text = resultsCsvText(header, poissonResultsColumns([1, 2, 3, 4, 5, 6], [x, y], c), 6);
    const lines = text.split('\n');
    // The header and six rows each end in a line break, so the split leaves an eighth, empty
    // piece.
    expect(lines).toHaveLength(8);
    expect(lines[7]).toBe('');
    lines.slice(1, 7).forEach((line, i) => {
      const cells = line.split(',').map(Number);
      // Exact equality holds because the file writes unrounded numbers, which read back as the
      // same value.
      expect(cells[3]).toBe(c.muhat?.[i]);
      expect(cells[4]).toBe((y[i] as number) - (c.muhat?.[i] as number));
      // The sixth column is the standardized residual; unlike the table, the file has no plain
      // Pearson column.
      expect(cells[5]).toBe(c.standardizedResid?.[i]);
    });
    // Without a fit the columns are missing and the export fails.
    expect(() => resultsCsvText(header, poissonResultsColumns([1], [[1], [2]], {}), 1)).toThrow();
  });
});

test('two counts fitted exactly (leverage 1): residuals 0.00 and a standardized residual of NaN, not a rounding quotient', () => {
  // By hand: μ̂ = y = 1, 3, so y − μ̂ = 0 and the Pearson residual 0, over √(1 − 1) = 0.
  const rows = poissonFittedRows([1, 2], [[1, 2], [1, 3]], fitPoissonModel([1, 2], [1, 3]));
  // Two parameters on two points leave no freedom for error, so both leverages are 1 and the
  // standardized residual is 0/0.
  expect(rows.map((row) => row.slice(3))).toEqual([
    ['1.00', '0.00', '0.00', 'NaN'],
    ['3.00', '0.00', '0.00', 'NaN'],
  ]);
});
