// The tables and the plot of a fitted-values tab, built from an analysis's own rows, titles and
// residual figure: every one-predictor analysis shows them on the same cards.
import { useMemo } from 'react';
import { PlotCard } from '../chart/PlotCard';
import { useShapedFigure } from '../chart/useShapedFigure';
import type { Figure } from '../chart/figure';
import type { PlotShape } from '../chart/onePredictorPlots';
import { FittedValuesTable } from './FittedValuesTable';
import type {
  ConfidencePredictionIntervalTableProps,
  FittedTabParts,
  FittedValuesResidualsTableProps,
  ObservationCells,
  PairedData,
  ResidualPlotProps,
} from './parts';
import { ResultsTable } from './ResultsTable';

type Rows = readonly (readonly string[])[];

export interface FittedTablesSpec<C> {
  /** The interval table at the typed x0: its rows, title, header and optional widths and footer. */
  interval: {
    rows: (computations: C, Predx: string, Predy: number | undefined, levelPercent: number) => Rows;
    title: (levelPercent: number, Predx: string) => string;
    header: readonly string[];
    columnWidths?: readonly number[];
    footer?: string;
  };
  /** The observations table: its title, the header cells after ID, x and y, and its rows. */
  fitted: {
    title: string;
    headerTail: readonly string[];
    rows: (IDVar: ObservationCells, xyData: PairedData, computations: C) => Rows;
  };
  residualFigure: (input: Omit<ResidualPlotProps<C>, 'title' | 'style'> & { shape: PlotShape }) => Figure;
}

export function createFittedTables<C>({ interval, fitted, residualFigure }: FittedTablesSpec<C>): FittedTabParts<C> {
  function ConfidencePredictionIntervalTable({ computations, Predx, Predy, CIlevelConfPred, style }: ConfidencePredictionIntervalTableProps<C>) {
    const rows = useMemo(
      () => interval.rows(computations, Predx, Predy, CIlevelConfPred),
      [computations, Predx, Predy, CIlevelConfPred],
    );
    return (
      <ResultsTable
        title={interval.title(CIlevelConfPred, Predx)}
        header={interval.header}
        rows={rows}
        columnWidths={interval.columnWidths}
        footer={interval.footer}
        testID="interval-table"
        style={style}
      />
    );
  }

  function FittedValuesResidualsTable({ IDVarName, varXName, varYName, IDVar, xyData, computations, style }: FittedValuesResidualsTableProps<C>) {
    const rows = useMemo(() => fitted.rows(IDVar, xyData, computations), [IDVar, xyData, computations]);
    const header = [IDVarName, varXName, varYName, ...fitted.headerTail];
    return (
      <FittedValuesTable title={fitted.title} header={header} rows={rows} n={xyData[0].length} testID="fitted-values-table" style={style} />
    );
  }

  function ResidualPlot({ title, style, ...input }: ResidualPlotProps<C>) {
    const figure = useShapedFigure(residualFigure, input);
    return <PlotCard title={title} figure={figure} testID="residual-plot" style={style} />;
  }

  return { ConfidencePredictionIntervalTable, FittedValuesResidualsTable, ResidualPlot };
}
