/*
 * Lets the user choose a data source, a train/test split and standardisation, and shows the label
 * counts and class summaries that follow. Choices go to the discriminant context; the derived
 * columns come back as globalTrainTestData and set off the summary step, an effect that copies
 * counts, features, decimals and statistics into local state for the tables. Without a label
 * column the step resets the options instead. An action that changes several inputs has to do so
 * in one update, or the step runs, and may warn, more than once.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabFrame } from '../../components/one-predictor/ResultsTabFrame';
import { AdjustableStatistics } from '../../components/several-predictor/ColumnStatisticsTable';
import { SourceChoice } from '../../components/several-predictor/SourceChoice';
import {
  BlueButton,
  LabeledSwitch,
  NumericCounter,
  type KeyboardAwareContainerHandle,
} from '../../components/widgets';
import { showAlert } from '../../platform/alert';
import type { FeatureColumn, LabelColumn } from './computations';
import { useDiscriminantAnalysisContext } from './DiscriminantAnalysisContext';
import { DatasetPanel } from './panels/DatasetPanel';
import { ExamplePanel } from './panels/ExamplePanel';
import { UploadPanel } from './panels/UploadPanel';
import { FitNotes } from './results/FitNotes';
import { FrequencyTable, GroupSummaryTable } from './results/GroupTables';
import { countLabels, featureDecimals, featureStatisticsColumn, PLACEHOLDER_STATISTICS } from './tables';

const PANELS = [ExamplePanel, UploadPanel, DatasetPanel] as const;

/**
 * Starts a new paragraph inside the alert's single message string, with its first line indented.
 */
const INDENT = '\n\n          ';
export const SMALL_CLASS_TITLE = 'Attention';
export const SMALL_CLASS_MESSAGE =
  'At least one of the labels appears in the training dataset less than three times. Please check the frequency table displayed in the app.' +
  INDENT +
  'This could lead to very unstable results, and the app may not be able to carry out the discriminant analysis.' +
  INDENT +
  'If you are splitting your data into a training and testing dataset, either press the "Generate Split" button again and see if you get a more appropriate training dataset, or increase the percent of observations you want to include in the training set.';

/** The first tab: data source and panel, split and standardisation, label counts and class summaries. */
export function EnterDataScreen() {
  const context = useDiscriminantAnalysisContext();
  const {
    globalDataTypeIndex,
    setGlobalDataTypeIndex,
    globalTrainTestData,
    trainSplit,
    setTrainSplit,
    trainPercent,
    setTrainPercent,
    standardize,
    setStandardize,
    globalDigits,
    setGlobalDigits,
    setSplitButtonPressed,
  } = context;
  const scroll = useRef<KeyboardAwareContainerHandle>(null);

  // Two empty categories and one empty count stand in until a label is chosen, so the frequency
  // table has rows to draw. The empty string is also how variableNameFor recognises that nothing
  // has been counted.
  const [categories, setCategories] = useState<string[]>(['', '']);
  const [trainCounts, setTrainCounts] = useState<(number | string)[]>(['']);
  const [testCounts, setTestCounts] = useState<(number | string)[]>(['']);
  const [features, setFeatures] = useState<FeatureColumn[]>([]);
  const [showStatistics, setShowStatistics] = useState(false);
  const [adjustDigits, setAdjustDigits] = useState(false);
  // The decimals the statistics table shows, one per feature in column order. They are kept apart
  // from globalDigits because the summary step works them out from the shared digits, the defaults
  // and the adjust switch.
  const [digits, setDigits] = useState<number[]>(globalDigits);
  const [statistics, setStatistics] = useState<string[][]>([PLACEHOLDER_STATISTICS.slice()]);

  // The label column, when there is one, comes first in the list. Undefined means that there is no
  // label to count.
  const label = globalTrainTestData[0]?.role === 'Label' ? (globalTrainTestData[0] as LabelColumn) : undefined;

  // The summary step.
  useEffect(() => {
    // Puts the options back to their defaults when the label disappears, for example after a
    // change of source. This settles after one pass: the options then already hold these values,
    // and the new local arrays are not among the effect's dependencies.
    if (label === undefined) {
      setCategories(['', '']);
      setTrainCounts(['']);
      setStatistics([PLACEHOLDER_STATISTICS.slice()]);
      setDigits([]);
      setTrainSplit(false);
      setSplitButtonPressed(false);
      setTrainPercent(100);
      setStandardize(false);
      return;
    }
    setCategories(label.categories);
    const counts = countLabels(label.categories, label.trainValues);
    setTrainCounts(counts);
    // Looks at training counts only: 30 and 2 give a minimum of 2 and warn, while 151, 123 and 68
    // do not. The alert belongs to the run of the effect, so one more dependency, or one more
    // separate update, means one more alert for the same small class.
    if (counts.length > 0 && Math.min(...counts) < 3) showAlert(SMALL_CLASS_TITLE, SMALL_CLASS_MESSAGE);
    setTestCounts(countLabels(label.categories, label.testValues));
    const featureColumns = globalTrainTestData.filter((c): c is FeatureColumn => c.role === 'Feature');
    if (featureColumns.length > 0) {
      setFeatures(featureColumns);
      // globalDigits is matched to the features by position, so both lists have to keep the same
      // order. The provider restarts the digits in the same update as a new feature list, which
      // keeps them aligned here.
      const d = featureColumns.map((f, i) => featureDecimals(adjustDigits, globalDigits[i], f.initialDigit));
      setStatistics(featureColumns.map((f, i) => featureStatisticsColumn(f, d[i]!)));
      setDigits(d);
    }
    // The step runs on these changes only (Descriptive statistics keep the last features otherwise).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [globalDataTypeIndex, globalTrainTestData, adjustDigits, globalDigits, standardize, trainSplit, trainPercent]);

  // Every split starts from all observations in training.
  useEffect(() => {
    // Runs on mount and after any change of the switch, including the reset in the summary step.
    // After onTrainSplit the value is already 100, so this changes nothing and causes no further
    // summary step.
    setTrainPercent(100);
  }, [trainSplit, setTrainPercent]);

  // Turning either switch on brings the tables below into view.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Drops a pending scroll when the tab unmounts, so the callback does not run after the
      // screen is gone.
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );
  const scrollToEndLater = () => {
    // A second switch turned on within 200 ms restarts the wait, which leaves one scroll. The
    // delay lets the newly shown table render first; scrolling at once would stop at the old end
    // of the content.
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 200);
  };
  const onShowStatistics = (value: boolean) => {
    setShowStatistics(value);
    if (value) scrollToEndLater();
  };
  const onAdjustDigits = (value: boolean) => {
    setAdjustDigits(value);
    if (value) scrollToEndLater();
  };
  // The percentage goes back to 100 in the same update as the switch (the effect above covers
  // every other change of the switch).
  const onTrainSplit = (value: boolean) => {
    setTrainSplit(value);
    // Turning the split off at 95 % would otherwise run the summary step twice, first with 95 and
    // then with 100, and show the small-class warning twice.
    setTrainPercent(100);
  };

  // Counts the classes that have at least one training observation: 151, 0 and 68 give 2. Both
  // option switches need two such classes, and a missing label counts as none.
  const classesWithTraining =
    label === undefined ? 0 : countLabels(label.categories, label.trainValues).filter((c) => c > 0).length;
  const optionsDisabled = globalTrainTestData.length === 0 || classesWithTraining < 2;
  // Each frequency table names the label variable unless its own first count is zero.
  const variableNameFor = (counts: readonly (number | string)[]) => {
    // Counts of 0 and 2 give the heading "Labels", while 30 and 0 give the variable's own name;
    // the training and testing tables can therefore be headed differently.
    const first = counts[0];
    return label !== undefined && first !== 0 && first !== '' ? label.varName : 'Labels';
  };
  const featureNames = globalTrainTestData.filter((c): c is FeatureColumn => c.role === 'Feature').map((c) => c.name);

  const onDigitChange = (index: number, value: number) => {
    // The index is the feature's position. The local list updates the digits shown at once; the
    // shared list reaches the other readers of the context and, as a dependency of the summary
    // step, makes it rewrite the statistics with the new decimals.
    const list = digits.map((d, i) => (i === index ? value : d));
    setDigits(list);
    setGlobalDigits(list);
  };

  // Moving the percentage after a split does not draw again: the provider keeps the draws and
  // applies the new percentage to them, and only the button replaces them. The frequency table
  // that carries the training prop is the one with the testing counts. The statistics table uses
  // the features saved by the summary step, whereas the class summaries take their names straight
  // from the context.
  return (
    <TabFrame containerRef={scroll} extraHeight={130} contentContainerStyle={styles.content}>
      <SourceChoice index={globalDataTypeIndex} onIndexSelected={setGlobalDataTypeIndex} panels={PANELS} />
      <LabeledSwitch
        label="Split into Train and Test Data"
        value={trainSplit}
        onValueChange={onTrainSplit}
        disabled={optionsDisabled}
      />
      {trainSplit ? (
        <View style={styles.row}>
          <NumericCounter
            label="Percent Training Samples:"
            value={trainPercent}
            keyboardType="number-pad"
            minValue={50}
            maxValue={100}
            step={5}
            formatter={(v) => `${v}%`}
            onChange={setTrainPercent}
            style={styles.counter}
          />
          <BlueButton
            disabled={trainPercent === 100}
            onPress={() => setSplitButtonPressed(true)}
            accessibilityLabel="Randomly split the dataset into training and testing sets"
          >
            Generate Split
          </BlueButton>
        </View>
      ) : null}
      <LabeledSwitch
        label="Standardize Features"
        value={standardize}
        onValueChange={setStandardize}
        disabled={optionsDisabled}
      />
      <FrequencyTable
        nCat={categories.length}
        variableName={variableNameFor(trainCounts)}
        categories={categories}
        counts={trainCounts}
        split={trainSplit}
        style={styles.table}
      />
      {trainSplit ? (
        <FrequencyTable
          nCat={categories.length}
          variableName={variableNameFor(testCounts)}
          categories={categories}
          counts={testCounts}
          split
          training
          style={styles.table}
        />
      ) : null}
      <GroupSummaryTable
        yName={label?.name ?? ''}
        xNames={featureNames}
        standardize={standardize}
        split={trainSplit}
        style={styles.table}
      />
      <FitNotes style={styles.table} />
      <LabeledSwitch
        label="Show Overall Descriptive Statistics"
        value={showStatistics}
        onValueChange={onShowStatistics}
        disabled={features.length === 0}
      />
      {showStatistics && features.length > 0 ? (
        <View>
          <AdjustableStatistics
            title={trainSplit ? 'Descriptive Statistics of Features (Training Data):' : 'Descriptive Statistics of Features:'}
            tableValues={statistics}
            style={styles.table}
            adjustDigits={adjustDigits}
            onAdjustDigits={onAdjustDigits}
            digits={digits}
            labels={features.map((f) => f.name)}
            onDigitChange={onDigitChange}
          />
        </View>
      ) : null}
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 24 },
  table: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  counter: { flex: 1 },
});
