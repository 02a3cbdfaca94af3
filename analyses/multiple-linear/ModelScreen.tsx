/*
 * Shows the fitted model: a plot chosen by the kinds of the variables, the parameter table, the
 * summary statistics and, on request, the Anova table. Everything drawn comes from the
 * multiple-regression context; the screen itself keeps just the two switches. A rise of
 * globalResetCounter turns the test columns off again.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDelayedScrollToEnd, useOnChange } from '../../components/one-predictor/ModelTabOptions';
import { ResultsTabFrame } from '../../components/one-predictor/ResultsTabFrame';
import { LabeledSwitch, type KeyboardAwareContainerHandle } from '../../components/widgets';
import { modelPlotKind } from './figures';
import { useMultipleLinearRegressionContext } from './MultipleLinearRegressionContext';
import { AnovaTable, RegressionParametersTable, SummaryStatisticsTable } from './results/ModelTables';
import { Scatterplot, SidebySideBoxplot } from './results/Plots';

/** The second tab: the plot that suits the predictors, the fitted equation and the model's tables. */
export function ModelScreen() {
  const context = useMultipleLinearRegressionContext();
  const { globalYXData, globalYXDataCont, globalYXDataCat, globalShowID, globalIDVar, globalComputations, globalResetCounter } =
    context;
  const [showTestStats, setShowTestStats] = useState(false);
  // This switch has no reset hook, unlike showTestStats, so an open Anova table stays open when
  // other variables are chosen.
  const [showAnova, setShowAnova] = useState(false);
  useOnChange(globalResetCounter, () => setShowTestStats(false));
  const container = useRef<KeyboardAwareContainerHandle>(null);
  const scrollToEndLater = useDelayedScrollToEnd(container);
  // The result is compared with two names below; when it is neither of them, as with no predictor
  // chosen, the tab starts directly with the tables.
  const plot = useMemo(() => modelPlotKind(globalYXData, globalYXDataCont), [globalYXData, globalYXDataCont]);
  const model = globalComputations.model;
  // Without a fit the model is an empty object. The test for the key narrows the type and leaves
  // predictions undefined in that case, so the scatterplot gets no fitted values.
  const predictions = 'predict' in model ? model.predict : undefined;

  return (
    <ResultsTabFrame containerRef={container} extraHeight={130}>
      {plot === 'scatterplot' ? (
        <Scatterplot
          yxDataCont={globalYXDataCont}
          yxDataCat={globalYXDataCat}
          IDVar={globalIDVar}
          showID={globalShowID}
          predictions={predictions}
        />
      ) : null}
      {plot === 'boxplot' ? (
        <SidebySideBoxplot allVar={context.globalAllVar} xIndex={context.globalXIndex} yIndex={context.globalYIndex} />
      ) : null}
      <RegressionParametersTable yxData={globalYXData} computations={globalComputations} showTestStats={showTestStats} />
      <LabeledSwitch
        label="t-Statistics, P-values & Confidence Intervals"
        value={showTestStats}
        onValueChange={setShowTestStats}
        style={styles.switch}
      />
      <SummaryStatisticsTable yxData={globalYXData} computations={globalComputations} />
      <LabeledSwitch
        label="Regression Anova Table"
        value={showAnova}
        onValueChange={(on) => {
          setShowAnova(on);
          // The Anova table is mounted near the end of the scroll content, so turning it on
          // scrolls down to it; turning it off leaves the position alone.
          if (on) scrollToEndLater();
        }}
        style={styles.switch}
      />
      {showAnova ? <AnovaTable yxData={globalYXData} computations={globalComputations} /> : null}
      <View style={styles.spacer} />
    </ResultsTabFrame>
  );
}

const styles = StyleSheet.create({
  switch: { marginHorizontal: 8 },
  spacer: { height: 40 },
});
