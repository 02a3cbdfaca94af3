// What the one-predictor plots are drawn from: the observations with their IDs and colours, and the
// options of the model tab's scatterplot and of the residual plot. Types only.

/** [x values, y values], equally long. */
export type PairedData = readonly [readonly number[], readonly number[]];
/** One ID or colour value per observation. */
export type ObservationCells = readonly (string | number | null | undefined)[];

/** The observations of a plot, the analysis's computations record C, IDs and colours. */
export interface PlotObservations<C> {
  xyData: PairedData;
  computations: C;
  IDVar: ObservationCells;
  showID: boolean;
  showColor: boolean;
  colorVar: ObservationCells;
  colorName: string;
}

/** The model tab's options of the scatterplot. */
export interface ScatterplotOptions {
  varXName: string;
  varYName: string;
  showSmooth: boolean;
  smoothness: number;
  showLinReg: boolean;
  /** The fitted curve of a model whose linear line is a separate option; absent elsewhere. */
  showCurve?: boolean;
  showResid: boolean;
  showConfMean: boolean;
  showPredy: boolean;
  /** Level of both bands, in percent. */
  CIlevel: number;
  paletteIndex: number;
}

/** The fitted-values tab's options of the residual plot. */
export interface ResidualPlotOptions {
  xAxisLabel: string;
  yAxisLabel: string;
  /** Position in the analysis's x options. */
  whichXIndex: number;
  /** Position in the analysis's residual kinds. */
  whichResidIndex: number;
  paletteIndex: number;
}
