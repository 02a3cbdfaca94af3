/*
 * Draws the regression's charts: a scatterplot or scatterplot matrix, side-by-side boxplots and
 * residual plots. Each component gathers its props and switch states into one input object, passes
 * it with a figure builder from ../figures to useShapedFigure, and shows the returned figure in a
 * PlotCard. Switches and pickers only set local state; the next render then hands the new values
 * to the builder.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlotCard } from '../../../components/chart/PlotCard';
import { useShapedFigure } from '../../../components/chart/useShapedFigure';
import { HalfPicker, LabeledSwitch } from '../../../components/widgets';
import {
  BOXPLOT_TYPES,
  boxplotFigure,
  boxplotTitle,
  categoricalNames,
  JUST_OBSERVATIONS,
  residualPlotFigure,
  scatterplotFigure,
  scatterplotTitle,
  type ContinuousView,
  type DummyView,
  type IDCell,
} from '../figures';
import type { ComputationsView, YXDataView } from '../tables';

export interface ScatterplotProps {
  yxDataCont: readonly ContinuousView[];
  yxDataCat: readonly DummyView[];
  IDVar: readonly IDCell[];
  showID: boolean;
  predictions: readonly number[] | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The response against one quantitative predictor, or the scatterplot matrix of up to three. */
export function Scatterplot({ yxDataCont, yxDataCat, IDVar, showID, predictions, style }: ScatterplotProps) {
  // The response is one of the entries, so the predictors number one less: four columns give k =
  // 3. The lower bound keeps k at 1 when there is no quantitative predictor.
  const k = Math.max(1, yxDataCont.length - 1);
  const [regressionLine, setRegressionLine] = useState(false);
  const [colorPoints, setColorPoints] = useState(false);
  const catCount = useMemo(() => categoricalNames(yxDataCat).length, [yxDataCat]);
  // New columns: both switches off.
  useEffect(() => {
    // The effect compares the two arrays by reference, so a parent that builds new arrays on each
    // render would keep turning the switches off. It runs after the render, so the first pass with
    // new columns still uses the old settings.
    setRegressionLine(false);
    setColorPoints(false);
  }, [yxDataCont, yxDataCat]);
  const figure = useShapedFigure(scatterplotFigure, {
    yxDataCont,
    yxDataCat,
    IDVar,
    showID,
    predictions,
    colorPoints,
    regressionLine,
  });
  // The switches below appear only for a single predictor with at most one categorical name. With
  // none, the colour switch is shown but disabled, as there is nothing to colour by.
  const title = scatterplotTitle(k);
  return (
    <View style={style}>
      <PlotCard title={title} figure={figure} testID="scatterplot" style={styles.card} />
      {k === 1 && catCount <= 1 ? (
        <View style={styles.row}>
          <LabeledSwitch
            label="Color Points"
            value={colorPoints}
            disabled={catCount !== 1}
            onValueChange={setColorPoints}
            style={styles.half}
          />
          <LabeledSwitch label="Regression Line" value={regressionLine} onValueChange={setRegressionLine} style={styles.half} />
        </View>
      ) : null}
    </View>
  );
}

export interface BoxplotVariable {
  name: string;
  valuesWithoutMissing: readonly string[];
}

/**
 * xIndex and yIndex are positions in allVar, and a negative yIndex means no response is chosen.
 */
export interface SidebySideBoxplotProps {
  allVar: readonly BoxplotVariable[];
  xIndex: readonly number[];
  yIndex: number;
  style?: StyleProp<ViewStyle>;
}

/** The response grouped by the levels of the only (categorical) predictor. */
export function SidebySideBoxplot({ allVar, xIndex, yIndex, style }: SidebySideBoxplotProps) {
  const [plotType, setPlotType] = useState(JUST_OBSERVATIONS);
  const [showMean, setShowMean] = useState(false);
  const response = yIndex >= 0 ? allVar[yIndex] : undefined;
  // Grouping needs exactly one predictor; with none or several, group stays undefined and nothing
  // is drawn.
  const group = xIndex.length === 1 ? allVar[xIndex[0] ?? -1] : undefined;
  // The hook has to run on every render, so it comes before the early return and gets empty names
  // and cells while a variable is missing.
  const figure = useShapedFigure(boxplotFigure, {
    responseName: response?.name ?? '',
    groupName: group?.name ?? '',
    responseCells: response?.valuesWithoutMissing ?? EMPTY,
    groupCells: group?.valuesWithoutMissing ?? EMPTY,
    plotType,
    showMean,
  });
  if (allVar.length < 2 || !response || !group) return null;
  return (
    <View style={style}>
      <View style={styles.card}>
        <PlotCard title={boxplotTitle(plotType)} figure={figure} testID="boxplot" />
      </View>
      <View style={styles.row}>
        <HalfPicker label="Type of Plot" options={BOXPLOT_TYPES} selectedIndex={plotType} onOptionSelected={setPlotType} />
        <LabeledSwitch label="Show Mean" value={showMean} onValueChange={setShowMean} style={styles.half} />
      </View>
    </View>
  );
}

/**
 * One shared array keeps the same reference between renders, where a literal [] in the call would
 * be a new one each time.
 */
const EMPTY: readonly string[] = [];

export interface ResidualPlotProps {
  title: string;
  yxData: YXDataView;
  xLabel: string;
  yLabel: string;
  computations: ComputationsView;
  IDVar: readonly IDCell[];
  showID: boolean;
  whichXIndex: number;
  whichResidIndex: number;
  style?: StyleProp<ViewStyle>;
}

/** Residuals or studentized residuals against the fitted values or a main-effect column. */
export function ResidualPlot({ title, yxData, xLabel, yLabel, computations, IDVar, showID, whichXIndex, whichResidIndex, style }: ResidualPlotProps) {
  // Drops the first entry of yxData, so position 0 here is yxData[1]. The memo keeps the outer
  // array's reference until yxData changes.
  const designValues = useMemo(() => yxData.slice(1).map((c) => c.values), [yxData]);
  const { predict, resid, studentResid } = computations.model;
  const figure = useShapedFigure(residualPlotFigure, {
    designValues,
    predict,
    resid,
    studentResid,
    IDVar,
    showID,
    xLabel,
    yLabel,
    whichXIndex,
    whichResidIndex,
  });
  return <PlotCard title={title} figure={figure} testID="residual-plot" style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#1C1C1C', paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  half: { flex: 1 },
});
