/*
 * Runs the fitted-values functions on one small hand-made design: a quantitative column, a
 * three-level categorical variable as two 0/1 columns, and their two product columns. The first
 * group follows a prediction from typed text and a chosen level index through `dummyValues` and
 * `predictionRow` to `predictedValue`. The second passes the same data with a model's fitted
 * values and residuals to the table and to the CSV text, which differ in rounding and row limits.
 * The fixtures are shared between tests, so a test that needs a variant spreads them into a new
 * object instead of changing them.
 */
import { formatNumber } from '../../components/format';
import { resultsCsvText } from '../../components/results-export';
import {
  dummyValues,
  fittedDesign,
  fittedFooter,
  fittedTable,
  predictedValue,
  predictionRow,
  resultsColumns,
  resultsHeader,
  residualXOptions,
} from './fitted';
import type { DesignColumnView, OlsModelView, YXDataView } from './tables';

// x1 quantitative, C with levels a (reference), b, c, and the interaction x1 * C.
const levels = ['a', 'b', 'c'];
/**
 * `runningIndex` is the column's place in the design counted from 1, which decides where its value
 * lands in a prediction row. The response is not counted.
 */
const x1: DesignColumnView = { varName: 'x1', name: 'x1', type: 'continuous', runningIndex: 1, predXvalue: '2.5', values: [1, 2, 3, 4] };
const cb: DesignColumnView = { varName: 'C', name: 'I(C = b)', type: 'categorical', catName: 'b', categories: levels, runningIndex: 2, values: [0, 1, 0, 0] };
const cc: DesignColumnView = { varName: 'C', name: 'I(C = c)', type: 'categorical', catName: 'c', categories: levels, runningIndex: 3, values: [0, 0, 1, 1] };
/**
 * For a product column `runningIndex` holds the positions of its two factors, here x1 at 1 and I(C
 * = b) at 2. The values are the row-wise products: 1·0, 2·1, 3·0, 4·0 gives 0, 2, 0, 0.
 */
const x1cb: DesignColumnView = { varName: 'x1 * C', name: 'x1 * I(C = b)', type: 'interaction', runningIndex: [1, 2], values: [0, 2, 0, 0] };
const x1cc: DesignColumnView = { varName: 'x1 * C', name: 'x1 * I(C = c)', type: 'interaction', runningIndex: [1, 3], values: [0, 0, 3, 4] };
const yxData: YXDataView = [{ varName: 'y', name: 'y', type: 'continuous', values: [1.5, 2, 3.25, 4] }, x1, cb, cc, x1cb, x1cc];
/**
 * The order is intercept, the three main effects, then the two products. Powers of ten keep the
 * terms apart in a sum: 201021 can be read as 1 + 2·10 + 1·1000 + 2·100000, so a swapped or
 * missing term shows at once.
 */
const coefModel: OlsModelView = { nobs: 10, coef: [1, 10, 100, 1000, 10000, 100000] };

describe('prediction', () => {
  const design = fittedDesign(yxData);

  test('the design: main effects, names, quantitative and categorical parts, interactions', () => {
    expect(design.columnNames).toEqual(['y', 'x1', 'I(C = b)', 'I(C = c)']);
    expect(design.quantitative.map((e) => e.position)).toEqual([1]);
    // C owns two 0/1 columns but is listed once, because `fittedDesign` keeps one entry per
    // `varName`. Its three categories include the reference level, which has no column of its own.
    expect(design.categorical).toEqual([{ varName: 'C', categories: levels }]);
    expect(design.dummyPositions).toEqual([2, 3]);
    expect(design.interactions).toEqual([
      [1, 2],
      [1, 3],
    ]);
    // The product columns and the response are not offered as x-axis choices; the fitted values
    // come first.
    expect(residualXOptions(design)).toEqual(['Fitted Values (\u0177)', 'x1', 'I(C = b)', 'I(C = c)']);
  });

  test('x1 = 2 and level c: row (2, 0, 1), x = (1, 2, 0, 1, 0, 2), ŷ = b0 + 2·b1 + b3 + 2·b5', () => {
    // Level 2 is an index into `levels`, so it means c and gives the dummies 0, 1. The row stays
    // text, because the numbers are read later in `predictedValue`.
    const row = predictionRow(design, ['2'], dummyValues(design.categorical, [2]));
    expect(row).toEqual(['2', '0', '1']);
    expect(predictedValue(design, coefModel, row)).toBe(1 + 20 + 1000 + 200000);
    // The reference level: all indicators 0; blanks around a typed number are ignored.
    expect(predictedValue(design, coefModel, predictionRow(design, [' 3 '], dummyValues(design.categorical, [0])))).toBe(31);
  });

  // The aliased coefficient is NaN, and NaN times any number is NaN, even times 0. Without the
  // skip, one aliased term would turn the whole prediction into NaN. The flags are indexed like
  // the coefficients, with the intercept at 0, so index 4 is the first product.
  test('a term left out of the fit as aliased adds nothing, as in the fitted values', () => {
    const aliased = { ...coefModel, coef: [1, 10, 100, 1000, Number.NaN, 100000], aliased: [false, false, false, false, true, false] };
    // x1 = 2, level b: x = (1, 2, 1, 0, 2, 0); the aliased x1·(C = b) term is dropped: 1 + 20 + 100.
    expect(predictedValue(design, aliased, predictionRow(design, ['2'], dummyValues(design.categorical, [1])))).toBe(121);
  });

  // Two different outcomes are kept apart here. A blank entry or too few observations makes
  // `predictedValue` return undefined, which the format shows as 0.0000, while text that cannot be
  // read as a number goes through the sum and shows NaN. The last case is the boundary: 3
  // observations with 3 main effects fail, since the count must be strictly greater.
  test.each([
    ['an empty field', [''], 10, '0.0000'],
    ['a field of blanks only', ['   '], 10, '0.0000'],
    ['a text that is not a number', ['2a'], 10, 'NaN'],
    ['no more observations than main effects', ['2'], 3, '0.0000'],
  ])('%s: the line shows %#', (_, inputs, nobs, shown) => {
    const row = predictionRow(design, inputs, dummyValues(design.categorical, [1]));
    expect(formatNumber(',.5r', predictedValue(design, { ...coefModel, nobs }, row))).toBe(shown);
  });

  // An empty model has no `nobs`, which counts as 0 and fails the check against the number of main
  // effects before any coefficient is read.
  test('before a fit there is no value', () => {
    expect(predictedValue(design, {}, ['2', '0', '1'])).toBeUndefined();
  });
});

describe('the fitted-values table and the results file', () => {
  const model: OlsModelView = {
    nobs: 4,
    predict: [1234.5678, 2, 3, 4.00004],
    resid: [0.1, -0.2, 0.3, 1e-7],
    studentResid: [-1.2345, 0.5, 1, 2.345],
  };

  test('columns: ID, main effects, response, fitted value, residuals; interactions left out; at least 5 rows', () => {
    const table = fittedTable('ID', [1, 2, 3, 4], yxData, model);
    // The response is first in `yxData` but comes after the main effects here. The line breaks
    // belong to the table's header cells; the results file uses its own single-line names.
    expect(table.header).toEqual(['ID', 'x1', 'I(C = b)', 'I(C = c)', 'y', 'Fitted\nValues (\u0177)', 'Residuals', 'Studentized\nResiduals']);
    // Data cells are written as plain numbers, while the model's cells are rounded: 1234.5678 to
    // four significant digits is 1235, 0.1 is padded to 0.1000, and -1.2345 to two decimals is
    // -1.23.
    expect(table.rows[0]).toEqual(['1', '1', '0', '0', '1.5', '1235', '0.1000', '-1.23']);
    expect(table.rows).toHaveLength(5);
    // Four observations are below the minimum of five rows, so the fifth row is filler with one
    // empty text per header column. `n` still counts the observations, not the filler.
    expect(table.rows[4]?.every((cell) => cell === '')).toBe(true);
    expect(table.n).toBe(4);
  });

  test('design columns without a fit: the model cells stay empty; no design column: nothing', () => {
    // Row index 1 is the second observation: ID 2, x1 = 2, level b, response 2. Each of the three
    // model cells is empty because its array is undefined.
    expect(fittedTable('ID', [1, 2, 3, 4], yxData, {}).rows[1]).toEqual(['2', '2', '1', '0', '2', '', '', '']);
    expect(fittedTable('ID', [], [{ varName: 'y', name: 'y', type: 'continuous', values: [] }], {})).toEqual({ header: [], rows: [], n: 0 });
  });

  test('300 observations: 250 rows listed; the two footers', () => {
    const many = Array.from({ length: 300 }, (_, i) => i);
    const yx: YXDataView = [{ varName: 'y', name: 'y', type: 'continuous', values: many }, { ...x1, values: many }];
    // The table's own `n` is cut to 250 as well, so the footer needs the full number of
    // observations. Given 250 it says that all rows are shown; given 300 it says that the list was
    // cut.
    expect(fittedTable('ID', many, yx, {}).rows).toHaveLength(250);
    expect(fittedFooter(250)).toBe('Showing all 250 rows, and all columns (swipe left).');
    expect(fittedFooter(300)).toBe('Showing first 250 rows of the 300 rows, and all columns (swipe left).');
  });

  test('the file: one line per observation at full precision, every line ended by "\\n", no interaction column', () => {
    // Header and columns are built separately and have to keep the same order: ID, main effects,
    // response, then the three model columns. Values such as 1234.5678 and 1e-7 reach the file
    // without the table's rounding.
    const text = resultsCsvText(resultsHeader('Car', yxData), resultsColumns(['A', 'B', 'C', 'D'], yxData, model), 4);
    expect(text).toBe(
      'Car,x1,I(C = b),I(C = c),y,Fitted Values,Residuals,Studentized Residuals\n' +
        'A,1,0,0,1.5,1234.5678,0.1,-1.2345\n' +
        'B,2,1,0,2,2,-0.2,0.5\n' +
        'C,3,0,1,3.25,3,0.3,1\n' +
        'D,4,0,1,4,4.00004,1e-7,2.345\n',
    );
  });
});
