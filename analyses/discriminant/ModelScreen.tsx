/*
 * Draws the classification plot that suits the number of features and lists the discriminant
 * functions below it. The fit comes from the discriminant context; memos turn it into axis ranges
 * and decision boundaries, and one set of shared props goes to whichever of the three scatterplots
 * is shown. A new fit or a new pair of features sets off an effect that refills the fixed feature
 * values and clears the switches. It also clears the equal-priors option, which lives in the
 * context and so outlasts this tab.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Subheading } from 'react-native-paper';
import { ResultsTabFrame } from '../../components/one-predictor/ResultsTabFrame';
import { LabeledSwitch, MultipleTextInputs, PickerPair, type KeyboardAwareContainerHandle } from '../../components/widgets';
import { useDiscriminantAnalysisContext } from './DiscriminantAnalysisContext';
import {
  constantFeatureTexts,
  fixedValues,
  oneFeatureBoundaries,
  paddedRange,
  planeBoundaries,
} from './figures';
import { FitNotes } from './results/FitNotes';
import { DiscriminantFunctionTable } from './results/GroupTables';
import { ScatterplotP1, ScatterplotP2, ScatterplotP3 } from './results/Scatterplots';
import { discriminantFunctionColumns } from './tables';

/**
 * One shared empty list keeps the same reference between renders for the cases that do not apply,
 * and its never element type fits each kind of boundary list.
 */
const NO_BOUNDARIES: readonly never[] = [];

/** The second tab: classification plots, decision boundaries and the discriminant functions. */
export function DiscriminantFunctionsScreen() {
  const { globalTrainTestData, LDAComputations, globalDigits, standardize, equalPriors, setEqualPriors } =
    useDiscriminantAnalysisContext();
  const { p, K, classes, groups, pooledCov, invPooledCov } = LDAComputations;
  const container = useRef<KeyboardAwareContainerHandle>(null);
  const label = globalTrainTestData[0];
  const yName = label?.role === 'Label' ? label.name : '';
  // Zero when there is no label column or no split in force, which disables the "Plot Test Data"
  // switch.
  const nTest = label?.role === 'Label' ? label.nTest : 0;
  const xNames = useMemo(
    () => globalTrainTestData.filter((c) => c.role === 'Feature').map((c) => c.name),
    [globalTrainTestData],
  );

  // Positions in xNames, not column numbers of the data table. The pickers that change them appear
  // only with more than two features.
  const [feature1, setFeature1] = useState(0);
  const [feature2, setFeature2] = useState(1);
  const [showJitter, setShowJitter] = useState(false);
  const [showBoundary, setShowBoundary] = useState(false);
  const [showColor, setShowColor] = useState(false);
  const [showPredicted, setShowPredicted] = useState(false);
  const [showTestData, setShowTestData] = useState(false);
  const [showMeans, setShowMeans] = useState(false);
  const [showNormal, setShowNormal] = useState(false);
  // Kept as text because the user edits these values in input fields. The list holds the features
  // that are not on an axis, in feature order, and stays empty below three features.
  const [constantFeatureMeans, setConstantFeatureMeans] = useState<string[]>([]);

  // A new list of features: the pickers back to the first two.
  const featureKey = xNames.join('\u0000');
  const firstFeatures = useRef(true);
  useEffect(() => {
    // The first run is skipped because the pickers already start at 0 and 1. Later runs mean that
    // the names changed, and an old position could then point to another feature or past the end.
    if (firstFeatures.current) {
      firstFeatures.current = false;
      return;
    }
    setFeature1(0);
    setFeature2(1);
  }, [featureKey]);

  // With one or two features there are no pickers, so the axes are fixed to the first two
  // positions whatever the state still holds. For a single feature b is 1, which does no harm
  // because x2TotalRange uses it only from two features on.
  const a = p <= 2 ? 0 : feature1;
  const b = p <= 2 ? 1 : feature2;
  // Without classes or features there are no values to measure, so the axis falls back to 0 to 10.
  const xTotalRange = useMemo<[number, number]>(() => (K > 0 && p >= 1 ? paddedRange(groups, a) : [0, 10]), [groups, K, p, a]);
  const x2TotalRange = useMemo<[number, number]>(() => (K > 0 && p >= 2 ? paddedRange(groups, b) : [0, 10]), [groups, K, p, b]);

  // A new fit or a new pair of features: fixed values refilled, every switch off, sample priors.
  const setPriors = useRef(setEqualPriors);
  // Refreshed on each render, so the effect below can call the current setter without having it as
  // a dependency.
  setPriors.current = setEqualPriors;
  useEffect(() => {
    setConstantFeatureMeans(K > 0 && p >= 3 ? constantFeatureTexts(groups, p, a, b) : []);
    setShowJitter(false);
    setShowBoundary(false);
    setShowColor(false);
    setShowPredicted(false);
    setShowTestData(false);
    setShowMeans(false);
    setShowNormal(false);
    // Changing the priors is not an input of the derivation, so it leaves groups as they are and
    // does not set off this effect; the user's choice stands until the next fit or pair of
    // features. The effect also runs on mount, so opening this tab anew starts from the sample
    // priors.
    setPriors.current(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groups, feature1, feature2]);

  // pooledCov is used but not listed as a dependency. It comes from the same LDAComputations
  // object as groups and invPooledCov, so a new fit is noticed through those.
  const oneFeature = useMemo(
    () => (p === 1 ? oneFeatureBoundaries(groups, pooledCov, equalPriors) : NO_BOUNDARIES),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [p, groups, invPooledCov, equalPriors],
  );
  // planeBoundaries gets no priors, so the equal-priors switch does not recompute these
  // boundaries; the plot receives the option through the shared props.
  const twoFeatures = useMemo(
    () => (p === 2 ? planeBoundaries(groups, 0, 1) : NO_BOUNDARIES),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [p, groups, invPooledCov],
  );
  // Recomputed with each edit of a fixed value. On the first render the texts are still empty, and
  // after a change of pair they belong to the previous pair for one render, until the effect above
  // has refilled them; fixedValues has to cope with both.
  const severalFeatures = useMemo(
    () => (p > 2 ? planeBoundaries(groups, feature1, feature2, fixedValues(constantFeatureMeans, p, feature1, feature2)) : NO_BOUNDARIES),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [p, groups, feature1, feature2, constantFeatureMeans, invPooledCov],
  );

  const functionColumns = discriminantFunctionColumns(LDAComputations, equalPriors);
  const switches = { showJitter, showBoundary, showColor, showPredicted, showTestData, showMeans, showNormal };
  const shared = { yName, xNames, groups, pooledCov, equalPriors, digits: globalDigits, ...switches };
  // Has to list the same features in the same order as constantFeatureMeans, since the inputs pair
  // labels and values by position. With four features and positions 0 and 2 on the axes, the
  // labels are those of features 1 and 3.
  const fixedLabels = xNames.filter((_, j) => j !== feature1 && j !== feature2);

  // At most one plot is mounted, chosen by p; with p at 0 the message takes its place and the
  // function table is left out.
  return (
    <ResultsTabFrame containerRef={container} extraHeight={130}>
      {p === 0 ? <Subheading style={styles.message}>Please select at least one predictor variable!</Subheading> : null}
      {p === 1 ? (
        <ScatterplotP1 {...shared} decisionBoundaries={oneFeature} xTotalRange={xTotalRange} style={styles.block} />
      ) : null}
      {p === 2 ? (
        <ScatterplotP2
          {...shared}
          decisionBoundaries={twoFeatures}
          x1TotalRange={xTotalRange}
          x2TotalRange={x2TotalRange}
          style={styles.block}
        />
      ) : null}
      {p > 2 ? (
        <>
          <PickerPair
            style={styles.row}
            pickers={[
              { label: 'Feature 1', options: xNames, selectedIndex: feature1, onOptionSelected: setFeature1 },
              { label: 'Feature 2', options: xNames, selectedIndex: feature2, onOptionSelected: setFeature2 },
            ]}
          />
          <ScatterplotP3
            {...shared}
            decisionBoundaries={severalFeatures}
            x1TotalRange={xTotalRange}
            x2TotalRange={x2TotalRange}
            x1FeatureIndex={feature1}
            x2FeatureIndex={feature2}
            constantFeatureMeans={constantFeatureMeans}
          />
        </>
      ) : null}
      <View style={styles.row}>
        <LabeledSwitch label="Jitter Points" value={showJitter} onValueChange={setShowJitter} style={styles.half} />
        <LabeledSwitch
          label="Plot Test Data"
          value={showTestData}
          onValueChange={setShowTestData}
          disabled={nTest === 0}
          style={styles.half}
        />
      </View>
      <View style={styles.row}>
        <LabeledSwitch label="Boundaries" value={showBoundary} onValueChange={setShowBoundary} style={styles.half} />
        <LabeledSwitch label="Predicted Labels" value={showPredicted} onValueChange={setShowPredicted} style={styles.half} />
      </View>
      <LabeledSwitch label="Color Prediction Areas" value={showColor} onValueChange={setShowColor} />
      {p > 2 ? (
        <MultipleTextInputs
          title="Values for Fixed Features:"
          labels={fixedLabels}
          values={constantFeatureMeans}
          onChange={(i, text) => {
            // An edit switches the coloured areas off, and the user turns them on again for the
            // new value; the other switches keep their state. The position i counts the fixed
            // features only, not all features.
            setShowColor(false);
            setConstantFeatureMeans((current) => current.map((v, j) => (j === i ? text : v)));
          }}
        />
      ) : null}
      <View style={styles.row}>
        <LabeledSwitch label="Group Means" value={showMeans} onValueChange={setShowMeans} style={styles.half} />
        <LabeledSwitch label="Normal Distributions" value={showNormal} onValueChange={setShowNormal} style={styles.half} />
      </View>
      {p > 0 ? (
        <>
          <DiscriminantFunctionTable
            fields={[yName, ...classes]}
            tableValues={functionColumns}
            standardize={standardize}
            firstColumnWidth={105}
            columnWidths={[105, 'fit']}
            xNames={xNames}
            style={styles.block}
          />
          <LabeledSwitch label="Use Equal Class Priors" value={equalPriors} onValueChange={setEqualPriors} />
        </>
      ) : null}
      <FitNotes style={styles.block} />
    </ResultsTabFrame>
  );
}

/** The tab's component under the name the route screen uses. */
export const ModelScreen = DiscriminantFunctionsScreen;

const styles = StyleSheet.create({
  message: { marginVertical: 12 },
  block: { marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 2 },
  half: { flex: 1 },
});
