// The fitted-values tab of multiple linear regression: its columns, the prediction from typed values
// and chosen levels, the table cells and the results file. Pure: no UI, no platform.
import type { ResultsColumn } from '../../components/results-export';
import { formatNumber } from '../../components/format';
import { makeDummies } from '../../components/modelHelpers';
import { isBlankText, plainText, readNumber } from '../../components/numbers';
import { designColumns, isAliased, type DesignColumnView, type OlsModelView, type YXDataView } from './tables';

export const RESULTS_FILE_NAME = 'Fitted Values & Residuals.csv';
export const RESULTS_HEADER_TAIL = ['Fitted Values', 'Residuals', 'Studentized Residuals'] as const;
export const PREDICTED_VALUE_SPECIFIER = ',.5r';
export const FITTED_TABLE_TITLE = 'Fitted Values & Residuals:';
/** Observations the fitted-values table lists at most. */
export const FITTED_TABLE_MAX_ROWS = 250;
/** Rows laid out at least. */
export const FITTED_TABLE_MIN_ROWS = 5;
export const RESIDUAL_Y_OPTIONS = ['Residuals', 'Studentized Residuals'] as const;
export const FITTED_X_OPTION = 'Fitted Values (\u0177)';

export interface MainEffectColumn {
  /** Position in the design, from 1. */
  position: number;
  column: DesignColumnView;
  continuous: boolean;
}

export interface CategoricalVariable {
  varName: string;
  categories: readonly string[];
}

/** What the tab derives from the design data. */
export interface FittedDesign {
  mainEffects: MainEffectColumn[];
  /** The response's `varName`, then the main-effect columns' names. */
  columnNames: string[];
  quantitative: MainEffectColumn[];
  categorical: CategoricalVariable[];
  /** Design positions (from 1) of the dummy columns, in design order. */
  dummyPositions: number[];
  /** For each product column, the two design positions whose product it is. */
  interactions: [number, number][];
}

function positionOf(column: DesignColumnView, fallback: number): number {
  return typeof column.runningIndex === 'number' ? column.runningIndex : fallback;
}

export function fittedDesign(yxData: YXDataView): FittedDesign {
  const columns = designColumns(yxData);
  const mainEffects: MainEffectColumn[] = [];
  const interactions: [number, number][] = [];
  columns.forEach((column, i) => {
    if (column.type === 'interaction') {
      const pair = column.runningIndex;
      if (Array.isArray(pair) && pair.length >= 2) interactions.push([pair[0] as number, pair[1] as number]);
      return;
    }
    mainEffects.push({ position: positionOf(column, i + 1), column, continuous: column.type === 'continuous' });
  });
  const categorical: CategoricalVariable[] = [];
  for (const effect of mainEffects) {
    if (effect.continuous) continue;
    if (!categorical.some((v) => v.varName === effect.column.varName)) {
      categorical.push({ varName: effect.column.varName, categories: effect.column.categories ?? [] });
    }
  }
  return {
    mainEffects,
    columnNames: [yxData[0]?.varName ?? '', ...mainEffects.map((e) => e.column.name)],
    quantitative: mainEffects.filter((e) => e.continuous),
    categorical,
    dummyPositions: mainEffects.filter((e) => !e.continuous).map((e) => e.position),
    interactions,
  };
}

/** The starting text of a quantitative column's input. */
export function defaultInputText(column: DesignColumnView): string {
  const value = column.predXvalue;
  if (value === undefined) return '';
  return typeof value === 'number' ? plainText(value) : value;
}

/** The 0/1 values of the chosen levels, joined in variable order. */
export function dummyValues(categorical: readonly CategoricalVariable[], levels: readonly number[]): number[] {
  return categorical.flatMap((v, i) => makeDummies(levels[i] ?? 0, v.categories.length));
}

/**
 * The prediction row, one text per main-effect column (by design position): the numeric inputs at the
 * quantitative columns' positions, the dummy values at the dummy columns'. Empty without main effects.
 */
export function predictionRow(design: FittedDesign, inputs: readonly string[], dummies: readonly number[]): string[] {
  const m = design.mainEffects.length;
  if (m === 0) return [];
  const row: string[] = new Array<string>(m).fill('');
  design.quantitative.forEach((effect, i) => {
    row[effect.position - 1] = inputs[i] ?? '';
  });
  design.dummyPositions.forEach((position, i) => {
    const value = dummies[i];
    row[position - 1] = value === undefined ? '' : String(value);
  });
  return row;
}

/**
 * The predicted response at a prediction row: x = [1, row, products of the interactions], ŷ = Σ coefᵢxᵢ
 * over the coefficients the fit estimated.
 * None when there is no main effect, the model has no more observations than main effects, or an
 * entry is empty or blanks only.
 */
export function predictedValue(design: FittedDesign, model: OlsModelView, row: readonly string[]): number | undefined {
  const m = design.mainEffects.length;
  if (m === 0 || !((model.nobs ?? 0) > m) || row.length < m || row.some(isBlankText)) return undefined;
  const values = row.map((entry) => readNumber(entry));
  const x = [1, ...values, ...design.interactions.map(([a, b]) => (values[a - 1] ?? Number.NaN) * (values[b - 1] ?? Number.NaN))];
  const coef = model.coef ?? [];
  let sum = 0;
  x.forEach((xi, i) => {
    // Terms left out of the fit as aliased contribute nothing, as in the fitted values.
    if (isAliased(model, i)) return;
    sum += (coef[i] ?? Number.NaN) * xi;
  });
  return sum;
}

/** The footer under the fitted-values table. */
export function fittedFooter(n: number): string {
  return n <= FITTED_TABLE_MAX_ROWS
    ? `Showing all ${n} rows, and all columns (swipe left).`
    : `Showing first ${FITTED_TABLE_MAX_ROWS} rows of the ${n} rows, and all columns (swipe left).`;
}

/** The options of the residual plot's x-axis. */
export function residualXOptions(design: FittedDesign): string[] {
  return [FITTED_X_OPTION, ...design.mainEffects.map((e) => e.column.name)];
}

export type IDCell = string | number;

export interface FittedTableText {
  header: string[];
  rows: string[][];
  /** Observations, for the body's height. */
  n: number;
}

/**
 * The cells of "Fitted Values & Residuals:": ID, main-effect columns, response, fitted value (".4r"),
 * residual (".4r") and studentized residual (".2f"); the first 250 observations, at least 5 rows laid
 * out. No header nor cells without design columns; the model's cells empty without a fit.
 */
export function fittedTable(
  IDVarName: string,
  IDVar: readonly IDCell[],
  yxData: YXDataView,
  model: OlsModelView,
): FittedTableText {
  const design = fittedDesign(yxData);
  const response = yxData[0];
  if (yxData.length <= 1 || !response) return { header: [], rows: [], n: 0 };
  const n = response.values.length;
  const header = [
    IDVarName,
    ...design.mainEffects.map((e) => e.column.name),
    response.varName,
    'Fitted\nValues (\u0177)',
    'Residuals',
    'Studentized\nResiduals',
  ];
  const shown = Math.min(n, FITTED_TABLE_MAX_ROWS);
  const cell = (values: readonly number[] | undefined, i: number, spec?: string): string => {
    const v = values?.[i];
    if (v === undefined) return '';
    return spec === undefined ? plainText(v) : formatNumber(spec, v);
  };
  const rows: string[][] = [];
  for (let i = 0; i < Math.max(shown, FITTED_TABLE_MIN_ROWS); i++) {
    if (i >= shown) {
      rows.push(header.map(() => ''));
      continue;
    }
    const id = IDVar[i];
    rows.push([
      id === undefined ? '' : String(id),
      ...design.mainEffects.map((e) => cell(e.column.values, i)),
      cell(response.values, i),
      cell(model.predict, i, '.4r'),
      cell(model.resid, i, '.4r'),
      cell(model.studentResid, i, '.2f'),
    ]);
  }
  return { header, rows, n: shown };
}

/** Header of the results file. */
export function resultsHeader(IDVarName: string, yxData: YXDataView): string[] {
  const design = fittedDesign(yxData);
  return [IDVarName, ...design.mainEffects.map((e) => e.column.name), yxData[0]?.varName ?? '', ...RESULTS_HEADER_TAIL];
}

/** Columns of the results file (interaction columns left out); the model's columns missing without a fit. */
export function resultsColumns(IDVar: readonly IDCell[], yxData: YXDataView, model: OlsModelView): ResultsColumn[] {
  const design = fittedDesign(yxData);
  return [
    IDVar,
    ...design.mainEffects.map((e) => e.column.values),
    yxData[0]?.values,
    model.predict,
    model.resid,
    model.studentResid,
  ];
}
