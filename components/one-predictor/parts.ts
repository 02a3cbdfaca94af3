// The properties of the plots and tables that a one-predictor analysis gives its model tab and its
// fitted-values tab; C is the analysis's computations record.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ObservationCells, PairedData, PlotObservations, ResidualPlotOptions, ScatterplotOptions } from './plotInputs';
import type { OnePredictorContext } from './types';

export type { ObservationCells, PairedData };

/** What the model tab and the fitted-values tab read of the analysis context. */
export type ResultsTabContext<C> = Pick<
  OnePredictorContext<C>,
  | 'globalXYData'
  | 'globalVarXName'
  | 'globalVarYName'
  | 'globalShowID'
  | 'globalIDVarName'
  | 'globalIDVar'
  | 'globalShowColor'
  | 'globalColorVar'
  | 'globalColorVarName'
  | 'globalComputations'
  | 'globalResetCounter'
>;

export interface ScatterplotProps<C> extends PlotObservations<C>, ScatterplotOptions {
  /** Shown above the chart; also its accessibility label. */
  title: string;
  /** Logarithmic y-axis; an analysis without it ignores it (and `showResid` when it draws no residuals). */
  showLogScale: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface RegressionParametersTableProps<C> {
  xyData: PairedData;
  computations: C;
  showStdErrors: boolean;
  globalVarXName: string;
  style?: StyleProp<ViewStyle>;
}

export interface SlopeConfidenceIntervalTableProps<C> {
  computations: C;
  CIlevelSlope: number;
  style?: StyleProp<ViewStyle>;
}

export interface CorrelationCoefficientTableProps<C> {
  xyData: PairedData;
  computations: C;
  style?: StyleProp<ViewStyle>;
}

/** The plot and the tables of a model tab. */
export interface ModelTabParts<C> {
  Scatterplot: ComponentType<ScatterplotProps<C>>;
  RegressionParametersTable: ComponentType<RegressionParametersTableProps<C>>;
  SlopeConfidenceIntervalTable: ComponentType<SlopeConfidenceIntervalTableProps<C>>;
  CorrelationCoefficientTable: ComponentType<CorrelationCoefficientTableProps<C>>;
}

export interface ConfidencePredictionIntervalTableProps<C> {
  computations: C;
  /** The prediction text as typed. */
  Predx: string;
  /** The predicted value at x0, or none. */
  Predy: number | undefined;
  CIlevelConfPred: number;
  style?: StyleProp<ViewStyle>;
}

export interface FittedValuesResidualsTableProps<C> {
  IDVarName: string;
  varXName: string;
  varYName: string;
  IDVar: ObservationCells;
  xyData: PairedData;
  computations: C;
  style?: StyleProp<ViewStyle>;
}

export interface ResidualPlotProps<C> extends PlotObservations<C>, ResidualPlotOptions {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** The tables and the plot of a fitted-values tab. */
export interface FittedTabParts<C> {
  FittedValuesResidualsTable: ComponentType<FittedValuesResidualsTableProps<C>>;
  ConfidencePredictionIntervalTable: ComponentType<ConfidencePredictionIntervalTableProps<C>>;
  ResidualPlot: ComponentType<ResidualPlotProps<C>>;
}
