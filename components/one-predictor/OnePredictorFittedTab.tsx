import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { KeyboardAwareContainerHandle } from '../widgets';
import { FittedDownload, FittedPredictionControls } from './FittedControls';
import { PlotLabelControls } from './ModelControls';
import { FitFailureNotice } from './OnePredictorModelTab';
import { shareResultsAsync, type ResultsColumn } from '../results-export';
import { ResidualPlotSection } from './ResidualPlotSection';
import { ResultsTabFrame } from './ResultsTabFrame';
import { useDelayedScrollToEnd } from './ModelTabOptions';
import type { FittedTabParts, ObservationCells, PairedData, ResultsTabContext } from './parts';

/** How an analysis's fitted-values tab differs from the others; keep it a module constant, so its functions stay the same. */
export interface FittedTabAnalysis<C> extends FittedTabParts<C> {
  /** The options of the residual plot's x-axis, for the x variable's name. */
  xOptions: (varXName: string) => readonly string[];
  /** The residual kinds of its y-axis. */
  yOptions: readonly string[];
  /** The predicted value at the prediction text, or none. */
  predict: (computations: C, text: string) => number | undefined;
  /** Format specifier of the "Predicted Value" box. */
  predictedFormat: string;
  /** The default prediction text for a new record (x̄ rounded), or null to keep the current text. */
  predictionDefault: (computations: C, xyData: PairedData) => string | null;
  /** The footer under the fitted-values table, for n observations. */
  footer: (n: number) => string;
  /** The results file: its fixed name, the header cells after ID, x and y, and every column. */
  resultsFileName: string;
  resultsHeaderTail: readonly string[];
  resultsColumns: (IDVar: ObservationCells, xyData: PairedData, computations: C) => ResultsColumn[];
  /** Text of the download button; "Download Dataset of Fitted Values" when not given. */
  downloadLabel?: string;
  /** Title of the predicted value's box; "Predicted Value" when not given. */
  predictedTitle?: string;
  /** Label of the interval switch; "Confidence &\nPrediction Interval" when not given. */
  intervalLabel?: string;
  /**
   * Why the model could not be fitted, as a sentence, or null when it was: then the sentence shows
   * in place of the fitted values, their download, the prediction and the residual plot.
   */
  fitFailure?: (computations: C) => string | null;
}

export interface OnePredictorFittedTabProps<C> {
  context: ResultsTabContext<C>;
  analysis: FittedTabAnalysis<C>;
}

/**
 * The third tab of a one-predictor analysis: the fitted values with their download, the predicted
 * value at x0 with the interval table, and the residual plot with its axes, labels and palette.
 * The analysis gives the tables, the plot, the prediction and the results file's columns.
 */
export function OnePredictorFittedTab<C>({ context, analysis }: OnePredictorFittedTabProps<C>) {
  const { globalXYData, globalVarXName, globalVarYName, globalIDVarName, globalIDVar, globalComputations, globalResetCounter } =
    context;
  const { xOptions: xOptionsOf, yOptions, ResidualPlot } = analysis;
  const xOptions = useMemo(() => xOptionsOf(globalVarXName), [xOptionsOf, globalVarXName]);
  const [showPrediction, setShowPrediction] = useState(false);
  const [showInterval, setShowInterval] = useState(false);
  const [predictionText, setPredictionText] = useState('');
  const [level, setLevel] = useState(95);
  const [showResidualPlot, setShowResidualPlot] = useState(false);
  const [xChoice, setXChoice] = useState(0);
  const [yChoice, setYChoice] = useState(0);
  const [xAxisLabel, setXAxisLabel] = useState('x Variable');
  const [yAxisLabel, setYAxisLabel] = useState('Residual');
  const [title, setTitle] = useState('Residual Plot');
  const [paletteIndex, setPaletteIndex] = useState(0);

  // Four rules bring the options up to date; they run in this order, the later one winning.
  useEffect(() => {
    setShowPrediction(false);
    setShowInterval(false);
    setPredictionText('0');
    setLevel(95);
    setShowResidualPlot(false);
    setXChoice(0);
    setYChoice(0);
    setXAxisLabel('x Variable');
    setYAxisLabel('Residual');
    setTitle('Residual Plot');
    setPaletteIndex(0);
  }, [globalResetCounter]);
  useEffect(() => {
    setXAxisLabel(xOptions[xChoice] ?? '');
  }, [xOptions, xChoice]);
  const latestYOptions = useRef(yOptions);
  latestYOptions.current = yOptions;
  useEffect(() => {
    setYAxisLabel(latestYOptions.current[yChoice] ?? '');
  }, [yChoice]);
  const latestDefault = useRef(analysis.predictionDefault);
  latestDefault.current = analysis.predictionDefault;
  const latestXY = useRef(globalXYData);
  latestXY.current = globalXYData;
  useEffect(() => {
    const text = latestDefault.current(globalComputations, latestXY.current);
    if (text !== null) setPredictionText(text);
  }, [globalComputations]);

  const container = useRef<KeyboardAwareContainerHandle>(null);
  const scrollToEndLater = useDelayedScrollToEnd(container);
  const failure = analysis.fitFailure?.(globalComputations) ?? null;
  if (failure !== null) {
    return (
      <ResultsTabFrame containerRef={container}>
        <FitFailureNotice text={failure} />
      </ResultsTabFrame>
    );
  }

  const n = globalXYData[0].length;
  const predicted = analysis.predict(globalComputations, predictionText);

  const shareDataset = () =>
    shareResultsAsync({
      fileName: analysis.resultsFileName,
      header: [globalIDVarName, globalVarXName, globalVarYName, ...analysis.resultsHeaderTail],
      columns: () => analysis.resultsColumns(globalIDVar, globalXYData, globalComputations),
      rowCount: n,
    });

  return (
    <ResultsTabFrame containerRef={container}>
      <analysis.FittedValuesResidualsTable
        IDVarName={globalIDVarName}
        varXName={globalVarXName}
        varYName={globalVarYName}
        IDVar={globalIDVar}
        xyData={globalXYData}
        computations={globalComputations}
      />
      {n >= 1 ? <FittedDownload footer={analysis.footer(n)} label={analysis.downloadLabel} onPress={() => void shareDataset()} /> : null}
      <FittedPredictionControls
        varXName={globalVarXName}
        showPrediction={showPrediction}
        onShowPrediction={setShowPrediction}
        predictionText={predictionText}
        onPredictionText={setPredictionText}
        predictedValue={predicted}
        predictedFormat={analysis.predictedFormat}
        predictedTitle={analysis.predictedTitle}
        intervalLabel={analysis.intervalLabel}
        showInterval={showInterval}
        onShowInterval={setShowInterval}
        level={level}
        onLevel={setLevel}
      />
      {showInterval ? (
        <analysis.ConfidencePredictionIntervalTable
          computations={globalComputations}
          Predx={predictionText}
          Predy={predicted}
          CIlevelConfPred={level}
        />
      ) : null}
      <ResidualPlotSection
        show={showResidualPlot}
        onShow={setShowResidualPlot}
        scrollToEndLater={scrollToEndLater}
        xOptions={xOptions}
        xChoice={xChoice}
        onXChoice={setXChoice}
        yOptions={yOptions}
        yChoice={yChoice}
        onYChoice={setYChoice}
        rowStyle={styles.row}
      >
        <ResidualPlot
          title={title}
          xAxisLabel={xAxisLabel}
          yAxisLabel={yAxisLabel}
          xyData={globalXYData}
          computations={globalComputations}
          IDVar={globalIDVar}
          showID={context.globalShowID}
          showColor={context.globalShowColor}
          colorVar={context.globalColorVar}
          colorName={context.globalColorVarName}
          whichXIndex={xChoice}
          whichResidIndex={yChoice}
          paletteIndex={paletteIndex}
        />
        <PlotLabelControls
          varXName={xAxisLabel}
          varYName={yAxisLabel}
          title={title}
          paletteIndex={paletteIndex}
          onVarXName={setXAxisLabel}
          onVarYName={setYAxisLabel}
          onTitle={setTitle}
          onPalette={setPaletteIndex}
        />
      </ResidualPlotSection>
    </ResultsTabFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginVertical: 4 },
});
