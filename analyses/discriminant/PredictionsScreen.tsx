/*
 * Turns the discriminant fit held in the analysis context into tables of predictions and accuracy.
 * The fit's arrays feed two memoized builders for the table's columns and headers, while an effect
 * counts the confusion matrix and its metrics into state. Switches and pickers are local state:
 * some alter only what is displayed, whereas the choice of basis leads to a recount. With no
 * numeric predictor in the fit the screen shows a request for variables instead. The export is
 * built from the same predictions when its button is pressed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Subheading, Text } from 'react-native-paper';
import { useDelayedScrollToEnd } from '../../components/one-predictor/ModelTabOptions';
import { ResultsTabFrame } from '../../components/one-predictor/ResultsTabFrame';
import { shareResultsAsync } from '../../components/results-export';
import { HorizontalTable } from '../../components/tables';
import { LabeledSwitch, PickerPair, type KeyboardAwareContainerHandle } from '../../components/widgets';
import { useDiscriminantAnalysisContext } from './DiscriminantAnalysisContext';
import {
  BASIS_OPTIONS,
  basisHasNoData,
  confusionMatrixOf,
  MATRIX_MODE_OPTIONS,
  METRIC_NAMES,
  NO_TESTING_DATA,
  predictionColumns,
  predictionHeaders,
  predictionsExport,
  type ConfusionResult,
} from './predictions';
import { ConfusionMatrixTable } from './results/ConfusionMatrixTable';
import { PredictionTable } from './results/PredictionTable';

/** The performance statistics scroll into view this long after they are switched on. */
const PERFORMANCE_SCROLL_DELAY_MS = 100;

/**
 * Stands in until the effect has run for the first time, so the matrix table gets empty arrays and
 * a zero total rather than undefined.
 */
const EMPTY_CONFUSION: ConfusionResult = { confusionMatrix: [], rowTotals: [], columnTotals: [], grandTotal: 0, metrics: [] };

/** The third tab: predicted classes with their export, the confusion matrix and the accuracy. */
export function PredictionsScreen() {
  const { globalTrainTestData, globalDigits, standardize, equalPriors, trainSplit, trainPercent, LDAComputations } =
    useDiscriminantAnalysisContext();
  // N is the number of training observations, p the number of features in the fit and K the number
  // of classes. A zero in any of them means that there is no usable fit.
  const { N, p, K, classes, predData } = LDAComputations;
  const [showProbabilities, setShowProbabilities] = useState(false);
  const [showDeltas, setShowDeltas] = useState(false);
  // The mode changes only how the matrix is displayed. The basis decides which observations are
  // counted, so only the basis is a dependency of the counting effect.
  const [modeIndex, setModeIndex] = useState(0);
  const [basis, setBasis] = useState(0);
  const [showPerformance, setShowPerformance] = useState(false);
  const [confusion, setConfusion] = useState<ConfusionResult>(EMPTY_CONFUSION);
  const container = useRef<KeyboardAwareContainerHandle>(null);
  const scrollToEndLater = useDelayedScrollToEnd(container, PERFORMANCE_SCROLL_DELAY_MS);

  // The label column, when there is one, comes first. Without a label the list may be empty, or
  // begin with another column, hence the optional access and the role check.
  const label = globalTrainTestData[0];
  const labelName = label?.role === 'Label' ? label.name : '';
  // Without a label the testing count is taken as 0, so the testing basis then reports that it has
  // no data.
  const noData = basisHasNoData(basis, label?.role === 'Label' ? label.nTest : 0);
  // Memoized so that the array keeps its identity between renders. A fresh array each time would
  // make the columns and headers below recompute on every render.
  const featureNames = useMemo(
    () => globalTrainTestData.filter((c) => c.role === 'Feature').map((c) => c.name),
    [globalTrainTestData],
  );

  // Columns and headers depend on the same two display switches. Both builders must receive the
  // same values, or the headings would no longer stand above their own columns.
  const columns = useMemo(
    () =>
      predictionColumns({
        predData,
        N,
        p,
        K,
        classes,
        labelName,
        featureNames,
        digits: globalDigits,
        standardize,
        equalPriors,
        showProbabilities,
        showDeltas,
      }),
    [predData, N, p, K, classes, labelName, featureNames, globalDigits, standardize, equalPriors, showProbabilities, showDeltas],
  );
  const headers = useMemo(
    () => predictionHeaders({ labelName, featureNames, classes, showProbabilities, showDeltas }),
    [labelName, featureNames, classes, showProbabilities, showDeltas],
  );

  // The matrix keeps its last values while there is no fit.
  useEffect(() => {
    // All three sizes must be positive before anything is counted; otherwise the state is left
    // alone. The split settings are dependencies without being read here, so a change to either of
    // them also leads to a recount.
    if (N > 0 && p > 0 && K > 0) setConfusion(confusionMatrixOf(predData, K, basis, equalPriors));
  }, [N, p, K, predData, trainSplit, trainPercent, basis, equalPriors]);

  // This return has to stay below every hook, because React needs the same hooks in the same order
  // on each render, and p can change from 0 to 1 while the screen is mounted.
  if (p === 0) {
    return (
      <ResultsTabFrame containerRef={container} backgroundColor="#121212">
        <Subheading style={styles.message}>Please select at least one response and one predictor variable!</Subheading>
      </ResultsTabFrame>
    );
  }

  // The display switches are not passed on, so the exported file does not depend on which optional
  // columns are visible.
  const shareDataset = () => shareResultsAsync(predictionsExport(predData, labelName, featureNames, classes, equalPriors));

  // The statistics are mounted only by the render that follows the state change, so the scroll is
  // delayed until there is something further down to reach. Switching them off leaves the position
  // as it is.
  const onShowPerfomanceStatisticsSwitched = (value: boolean) => {
    setShowPerformance(value);
    if (value) scrollToEndLater();
  };

  // When the basis has no observations, the same notice replaces the numbers in both the matrix
  // and the metrics section, so counts kept in state are not shown as if they belonged to that
  // basis.
  return (
    <ResultsTabFrame containerRef={container} backgroundColor="#121212">
      <PredictionTable tableValues={columns} tableValuesHeader={headers} style={styles.block} />
      <View style={styles.row}>
        <LabeledSwitch label="Class Probabilities" value={showProbabilities} onValueChange={setShowProbabilities} style={styles.half} />
        <LabeledSwitch label="Delta Functions" value={showDeltas} onValueChange={setShowDeltas} style={styles.half} />
      </View>
      <Button
        mode="contained"
        buttonColor="#4287F7"
        compact
        uppercase={false}
        accessibilityLabel="Download Dataset of Predictions"
        onPress={() => void shareDataset()}
        style={styles.block}
      >
        Download Dataset of Fitted Values
      </Button>
      <ConfusionMatrixTable
        confusionMatrix={confusion.confusionMatrix}
        rowTotals={confusion.rowTotals}
        columnTotals={confusion.columnTotals}
        grandTotal={confusion.grandTotal}
        classes={classes}
        displayModeIndex={modeIndex}
        firstColumnWidth={95}
        emptyText={noData ? NO_TESTING_DATA : undefined}
      />
      <PickerPair
        style={styles.row}
        pickers={[
          {
            label: 'Matrix Shows',
            description: 'What do you want to show in the Confusion Matrix?',
            options: MATRIX_MODE_OPTIONS,
            selectedIndex: modeIndex,
            onOptionSelected: setModeIndex,
          },
          { label: 'Based On', description: '', options: BASIS_OPTIONS, selectedIndex: basis, onOptionSelected: setBasis },
        ]}
      />
      <LabeledSwitch label="Show Performance Statistics" value={showPerformance} onValueChange={onShowPerfomanceStatisticsSwitched} />
      {showPerformance ? (
        <View style={styles.block} testID="performance-metrics">
          <Subheading>{`Performance Metrics (${BASIS_OPTIONS[basis] ?? ''}):`}</Subheading>
          <Divider />
          {noData ? (
            <Text style={styles.footer}>{NO_TESTING_DATA}</Text>
          ) : (
            <>
              <HorizontalTable
                firstColumnData={['Performance\nMetric', ...METRIC_NAMES]}
                firstColumnWidth={110}
                firstRowData={classes}
                firstRowHeight={44}
                includeHeaderDivider
                tableData={confusion.metrics}
                columnWidths={classes.map(() => 'fit' as const)}
              />
              <Divider />
              <Text style={styles.footer}>{K > 2 ? 'Scroll left to reveal more columns' : ''}</Text>
            </>
          )}
        </View>
      ) : null}
    </ResultsTabFrame>
  );
}

/**
 * Two switches sit in one row, and flex 1 on each gives them equal halves of its width.
 */
const styles = StyleSheet.create({
  message: { marginVertical: 12 },
  block: { marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  half: { flex: 1 },
  footer: { fontSize: 14, lineHeight: 18 },
});
