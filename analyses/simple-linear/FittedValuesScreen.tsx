import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FittedDownload, FittedPredictionControls } from '../../components/one-predictor/FittedControls';
import { PlotLabelControls } from '../../components/one-predictor/ModelControls';
import { useDelayedScrollToEnd } from '../../components/one-predictor/ModelTabOptions';
import { shareResultsAsync } from '../../components/results-export';
import { KeyboardAwareContainer, LabeledSwitch, OptionPicker, type KeyboardAwareContainerHandle } from '../../components/widgets';
import { hasFit } from './computations';
import { RESIDUAL_Y_AXIS } from './figures';
import {
  fittedFooter,
  predictedValue,
  predictionDefaultText,
  resultsColumns,
  RESULTS_FILE_NAME,
  RESULTS_HEADER_TAIL,
} from './fitted';
import { ConfidencePredictionIntervalTable, FittedValuesResidualsTable, ResidualPlot } from './results/FittedTables';
import { useTwoQuantitativeVarContext } from './TwoQuantitativeVarContext';

/** The third tab: fitted values and residuals, prediction at x0 with intervals, residual plot and export. */
export function FittedValuesScreen() {
  const {
    globalXYData,
    globalVarXName,
    globalVarYName,
    globalShowID,
    globalIDVarName,
    globalIDVar,
    globalShowColor,
    globalColorVar,
    globalColorVarName,
    globalComputations,
    globalResetCounter,
  } = useTwoQuantitativeVarContext();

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

  const xOptions = useMemo(() => [globalVarXName, 'Fitted Values (ŷ)'], [globalVarXName]);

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
  useEffect(() => {
    setYAxisLabel(RESIDUAL_Y_AXIS[yChoice] ?? '');
  }, [yChoice]);
  useEffect(() => {
    if (hasFit(globalComputations)) setPredictionText(predictionDefaultText(globalComputations.xybar[0]));
  }, [globalComputations]);

  const container = useRef<KeyboardAwareContainerHandle>(null);
  const scrollToEndLater = useDelayedScrollToEnd(container);
  const n = globalXYData[0].length;
  const predicted = predictedValue(globalComputations, predictionText);

  const shareDataset = () =>
    shareResultsAsync({
      fileName: RESULTS_FILE_NAME,
      header: [globalIDVarName, globalVarXName, globalVarYName, ...RESULTS_HEADER_TAIL],
      columns: resultsColumns(globalIDVar, globalXYData, globalComputations),
      rowCount: n,
    });

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <KeyboardAwareContainer ref={container} contentContainerStyle={styles.content}>
        <FittedValuesResidualsTable
          IDVarName={globalIDVarName}
          varXName={globalVarXName}
          varYName={globalVarYName}
          IDVar={globalIDVar}
          xyData={globalXYData}
          computations={globalComputations}
        />
        {n >= 1 ? <FittedDownload footer={fittedFooter(n)} onPress={() => void shareDataset()} /> : null}
        <FittedPredictionControls
          varXName={globalVarXName}
          showPrediction={showPrediction}
          onShowPrediction={setShowPrediction}
          predictionText={predictionText}
          onPredictionText={setPredictionText}
          predictedValue={predicted}
          predictedFormat=",.4r"
          showInterval={showInterval}
          onShowInterval={setShowInterval}
          level={level}
          onLevel={setLevel}
        />
        {showInterval ? (
          <ConfidencePredictionIntervalTable
            computations={globalComputations}
            Predx={predictionText}
            Predy={predicted}
            CIlevelConfPred={level}
          />
        ) : null}
        <LabeledSwitch
          label="Show Residual Plot"
          value={showResidualPlot}
          onValueChange={(on) => {
            setShowResidualPlot(on);
            if (on) scrollToEndLater();
          }}
        />
        {showResidualPlot ? (
          <>
            <View style={styles.row}>
              <OptionPicker
                label="x-Axis"
                options={xOptions}
                selectedIndex={xChoice}
                onOptionSelected={setXChoice}
                accessible
                accessibilityLabel="x-Axis"
                style={styles.half}
              />
              <OptionPicker
                label="y-Axis"
                options={RESIDUAL_Y_AXIS}
                selectedIndex={yChoice}
                onOptionSelected={setYChoice}
                accessible
                accessibilityLabel="y-Axis"
                style={styles.half}
              />
            </View>
            <ResidualPlot
              title={title}
              xAxisLabel={xAxisLabel}
              yAxisLabel={yAxisLabel}
              xyData={globalXYData}
              computations={globalComputations}
              IDVar={globalIDVar}
              showID={globalShowID}
              showColor={globalShowColor}
              colorVar={globalColorVar}
              colorName={globalColorVarName}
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
          </>
        ) : null}
        <View style={styles.closing} />
      </KeyboardAwareContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C1C1C' },
  content: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', gap: 8, marginVertical: 4 },
  half: { flex: 1 },
  closing: { height: 24 },
});
