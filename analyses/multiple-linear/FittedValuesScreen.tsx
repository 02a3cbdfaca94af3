/*
 * Shows the fitted values and residuals, shares them as a file, predicts the response for entered
 * values and draws the residual plot. The design taken from globalYXData drives the rest: it gives
 * the table headings, the input fields, the pickers and the x options of the plot. Typed texts and
 * picked levels turn into one design row, which is evaluated with the fitted model from the
 * context. Two effects return the options to their defaults, one on globalResetCounter and one on
 * a changed design.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Subheading, Text } from 'react-native-paper';
import { formatNumber } from '../../components/format';
import { FittedDownload } from '../../components/one-predictor/FittedControls';
import { useDelayedScrollToEnd } from '../../components/one-predictor/ModelTabOptions';
import { ResidualPlotSection } from '../../components/one-predictor/ResidualPlotSection';
import { ResultsTabFrame } from '../../components/one-predictor/ResultsTabFrame';
import { shareResultsAsync } from '../../components/results-export';
import {
  LabeledSwitch,
  MultipleOptionPickers,
  MultipleTextInputs,
  type KeyboardAwareContainerHandle,
} from '../../components/widgets';
import {
  defaultInputText,
  dummyValues,
  fittedDesign,
  fittedFooter,
  FITTED_X_OPTION,
  PREDICTED_VALUE_SPECIFIER,
  predictedValue,
  predictionRow,
  RESIDUAL_Y_OPTIONS,
  residualXOptions,
  RESULTS_FILE_NAME,
  resultsColumns,
  resultsHeader,
} from './fitted';
import { useMultipleLinearRegressionContext } from './MultipleLinearRegressionContext';
import { FittedValuesResidualsTable } from './results/FittedTables';
import { ResidualPlot } from './results/Plots';

/** The third tab: fitted values and residuals with their export, prediction and the residual plot. */
export function FittedValuesScreen() {
  const { globalYXData, globalShowID, globalIDVar, globalIDVarName, globalComputations, globalResetCounter } =
    useMultipleLinearRegressionContext();
  // The memo matters beyond speed: the effect over defaults and design stores new arrays, so a
  // design rebuilt on each render would run it again every time and wipe what the user typed.
  const design = useMemo(() => fittedDesign(globalYXData), [globalYXData]);
  const xOptions = useMemo(() => residualXOptions(design), [design]);
  const defaults = useMemo(() => design.quantitative.map((e) => defaultInputText(e.column)), [design]);
  const [showPrediction, setShowPrediction] = useState(false);
  const [inputs, setInputs] = useState<string[]>(defaults);
  // One picked index per categorical variable, in the order of design.categorical; 0 stands for
  // the first entry of its categories.
  const [levels, setLevels] = useState<number[]>(() => design.categorical.map(() => 0));
  const [showResidualPlot, setShowResidualPlot] = useState(false);
  const [xChoice, setXChoice] = useState(0);
  const [yChoice, setYChoice] = useState(0);
  // The labels are stored beside the choice indexes, so each place that changes a choice has to
  // set its label too.
  const [xLabel, setXLabel] = useState<string>(FITTED_X_OPTION);
  const [yLabel, setYLabel] = useState<string>(RESIDUAL_Y_OPTIONS[0]);

  // A new table or a new choice of variables: every option back to its default.
  const latestDefaults = useRef({ defaults, design });
  // Written on each render, so the reset effect can read the current design while depending on the
  // counter alone. With the design among its dependencies, a changed design would also close the
  // prediction and the plot.
  latestDefaults.current = { defaults, design };
  const first = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, when the state already holds its defaults; the flag lets that
    // run pass, so the reset starts with the first change of the counter.
    if (first.current) {
      first.current = false;
      return;
    }
    setShowPrediction(false);
    setShowResidualPlot(false);
    setInputs(latestDefaults.current.defaults);
    setLevels(latestDefaults.current.design.categorical.map(() => 0));
    setXChoice(0);
    setYChoice(0);
    setXLabel(FITTED_X_OPTION);
    setYLabel(RESIDUAL_Y_OPTIONS[0]);
  }, [globalResetCounter]);
  // The design changes after the reset (the fit follows the choice): take its default inputs then.
  useEffect(() => {
    setInputs(defaults);
    setLevels(design.categorical.map(() => 0));
  }, [defaults, design]);

  // The prediction runs in three memoized steps: picked levels become dummy values, these and the
  // typed texts become a design row, and the row is evaluated with the model. A changed text
  // repeats the last two steps; a changed level repeats all three.
  const dummies = useMemo(() => dummyValues(design.categorical, levels), [design, levels]);
  const row = useMemo(() => predictionRow(design, inputs, dummies), [design, inputs, dummies]);
  const predicted = useMemo(() => predictedValue(design, globalComputations.model, row), [design, globalComputations, row]);

  const container = useRef<KeyboardAwareContainerHandle>(null);
  const scrollToEndLater = useDelayedScrollToEnd(container);
  // Counted on the first design column and not on the response: with a response but no explanatory
  // variable, entry 1 does not exist, n is 0 and the download control stays hidden.
  const n = globalYXData[1]?.values.length ?? 0;
  const response = globalYXData[0];

  const shareDataset = () =>
    shareResultsAsync({
      fileName: RESULTS_FILE_NAME,
      header: resultsHeader(globalIDVarName, globalYXData),
      // Handed over as a function, so the columns are not built while the screen renders;
      // shareResultsAsync asks for them during the export.
      columns: () => resultsColumns(globalIDVar, globalYXData, globalComputations.model),
      rowCount: n,
    });

  return (
    <ResultsTabFrame containerRef={container}>
      <FittedValuesResidualsTable
        IDVarName={globalIDVarName}
        IDVar={globalIDVar}
        varNames={design.columnNames}
        yxData={globalYXData}
        computations={globalComputations}
      />
      {n >= 1 ? <FittedDownload footer={fittedFooter(n)} onPress={() => void shareDataset()} /> : null}
      <LabeledSwitch label="Find Predicted Value" value={showPrediction} onValueChange={setShowPrediction} />
      {showPrediction ? (
        <View>
          <Subheading>Enter Values for:</Subheading>
          {design.quantitative.length > 0 ? (
            <MultipleTextInputs
              title="Numerical Explanatory Variables:"
              labels={design.quantitative.map((e) => e.column.varName)}
              values={inputs}
              onChange={(i, text) => setInputs((current) => current.map((v, j) => (j === i ? text : v)))}
            />
          ) : null}
          {design.categorical.length > 0 ? (
            <MultipleOptionPickers
              title="Categorical Explanatory Variables:"
              labels={design.categorical.map((v) => v.varName)}
              options={design.categorical.map((v) => v.categories)}
              values={levels}
              onChange={(i, level) => setLevels((current) => current.map((v, j) => (j === i ? level : v)))}
            />
          ) : null}
          <View style={styles.box} testID="predicted-value">
            <Text style={styles.boxText}>
              {`Predicted ${response?.varName ?? ''}: ${formatNumber(PREDICTED_VALUE_SPECIFIER, predicted)}`}
            </Text>
          </View>
        </View>
      ) : null}
      <ResidualPlotSection
        show={showResidualPlot}
        onShow={setShowResidualPlot}
        scrollToEndLater={scrollToEndLater}
        xOptions={xOptions}
        xChoice={xChoice}
        onXChoice={(i) => {
          // Index and label go to ResidualPlot side by side, so they change together here; setting
          // one alone would leave the plot with a label for another choice. An index outside
          // xOptions gives an empty label.
          setXChoice(i);
          setXLabel(xOptions[i] ?? '');
        }}
        yOptions={RESIDUAL_Y_OPTIONS}
        yChoice={yChoice}
        onYChoice={(i) => {
          setYChoice(i);
          setYLabel(RESIDUAL_Y_OPTIONS[i] ?? '');
        }}
        rowStyle={styles.row}
      >
        <ResidualPlot
          title="Residual Plot"
          yxData={globalYXData}
          xLabel={xLabel}
          yLabel={yLabel}
          computations={globalComputations}
          IDVar={globalIDVar}
          showID={globalShowID}
          whichXIndex={xChoice}
          whichResidIndex={yChoice}
        />
      </ResidualPlotSection>
      <View style={styles.spacer} />
    </ResultsTabFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  box: { backgroundColor: '#1C1C1C', padding: 12, marginVertical: 8, alignItems: 'center' },
  boxText: { color: 'white', fontSize: 16 },
  spacer: { height: 40 },
});
