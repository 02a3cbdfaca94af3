/*
 * Draws the classification plots for one feature and for a pair of features. Each plot component
 * builds a memoised figure from its props and the screen size and hands it to a shared frame with
 * heading and chart. The plane plot can also colour the prediction areas, which needs a costly
 * grid: an effect announces the wait, computes the grid after a short delay and stores it with the
 * fit and settings it was made for. The two exported plane plots differ just in which features
 * they pass and whether other features are held fixed.
 */
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { useIsLandscape } from '../../../components/widgets/useIsLandscape';
import { ChartView } from '../../../components/chart/ChartView';
import { x1x2GridCompute, type PredictionGrid } from '../../../components/modelHelpers';
import { showAlert } from '../../../platform/alert';
import {
  fixedValues,
  gridInputs,
  oneFeatureFigure,
  planeFigure,
  plotHeading,
  type Groups,
  type OneFeatureBoundary,
  type TwoFeatureBoundary,
} from '../figures';

interface SharedProps {
  yName: string;
  xNames: readonly string[];
  groups: Groups;
  pooledCov: readonly (readonly number[])[];
  showJitter: boolean;
  showBoundary: boolean;
  showColor: boolean;
  showPredicted: boolean;
  showTestData: boolean;
  showMeans: boolean;
  showNormal: boolean;
  equalPriors: boolean;
  digits: readonly number[];
  style?: StyleProp<ViewStyle>;
}

export interface ScatterplotP1Props extends SharedProps {
  /**
   * Either a map of boundaries or an empty array, the one array that never[] admits, for when
   * there are none.
   */
  decisionBoundaries: ReadonlyMap<string, OneFeatureBoundary> | readonly never[];
  xTotalRange: readonly number[];
}

/** A classification plot under its heading (which says whether test data and predictions show). */
function ClassificationPlot({
  figure,
  showTestData,
  showPredicted,
  style,
}: Pick<SharedProps, 'showTestData' | 'showPredicted' | 'style'> & { figure: ComponentProps<typeof ChartView>['figure'] }) {
  // The heading doubles as the chart's accessibility label.
  const title = plotHeading(showTestData, showPredicted);
  return (
    <View style={[styles.box, style]}>
      <Subheading style={styles.heading}>{title}</Subheading>
      <Divider />
      <ChartView figure={figure} accessibilityLabel={title} testID="classification-plot" />
    </View>
  );
}

/** The one-feature dot plot. */
export function ScatterplotP1(props: ScatterplotP1Props) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const width = screenWidth - 16;
  const height = isTablet ? 220 : 180;
  // The props object is new on each render, so its fields are listed one by one. Arrays and maps
  // compare by identity: a caller that changes one in place keeps the old figure, and one that
  // passes a fresh copy each time rebuilds it each time.
  const figure = useMemo(
    () => oneFeatureFigure({ ...props, width, height, shape: { isTablet, isLandscape } }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      width,
      height,
      isTablet,
      isLandscape,
      props.xTotalRange,
      props.showJitter,
      props.showBoundary,
      props.showColor,
      props.showPredicted,
      props.showTestData,
      props.showMeans,
      props.showNormal,
      props.equalPriors,
      props.groups,
      props.decisionBoundaries,
      props.pooledCov,
      props.digits,
      props.xNames,
      props.yName,
    ],
  );
  return (
    <ClassificationPlot
      figure={figure}
      showTestData={props.showTestData}
      showPredicted={props.showPredicted}
      style={props.style}
    />
  );
}

export interface ScatterplotP2Props extends SharedProps {
  decisionBoundaries: ReadonlyMap<string, TwoFeatureBoundary> | readonly never[];
  x1TotalRange: readonly number[];
  x2TotalRange: readonly number[];
}

export interface ScatterplotP3Props extends ScatterplotP2Props {
  x1FeatureIndex: number;
  x2FeatureIndex: number;
  /**
   * Kept as text. The strings become part of the grid's key, so editing a fixed value leads to a
   * new grid.
   */
  constantFeatureMeans: readonly string[];
}

const WAIT_TITLE = 'Please Wait a Moment';
const WAIT_TWO =
  'Computing the prediction areas. This only needs to be done once and then you can toggle the prediction areas on and off.\n\nYou can then also explore what happens to the prediction areas if you assume equal prior probabilities for the classes.';
const WAIT_SEVERAL =
  'Computing the prediction areas. This only needs to be done once (for given fixed values of the other features) and then you can toggle the prediction areas on and off.\n\nYou can then also explore what happens to the prediction areas if you assume equal prior probabilities for the classes.';

/**
 * A computed grid together with the fit and key it belongs to, so that a render can tell whether
 * it still applies.
 */
interface StoredGrid {
  groups: Groups;
  key: string;
  grid: PredictionGrid;
}

/**
 * Shared by both plane plots. i1 and i2 are positions in xNames for the two axes.
 */
function PlanePlot(props: ScatterplotP2Props & { i1: number; i2: number; constants: readonly string[]; waitText: string }) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const width = screenWidth - 16;
  // On a phone in portrait the height follows the width: a screen of 400 gives 0.7 * 384 = 268.8.
  const height = isTablet ? 220 : isLandscape ? 180 : 0.7 * width;
  const { groups, i1, i2, constants, showColor, waitText, x1TotalRange, x2TotalRange } = props;
  const p = props.xNames.length;
  // The null character keeps the fixed values apart, so '1', '23' and '12', '3' give different
  // keys. Features 0 and 1 without constants give '0|1|'.
  const key = `${i1}|${i2}|${constants.join('\u0000')}`;
  // Holds one grid at a time; returning to an earlier pair or earlier fixed values computes it
  // again.
  const [stored, setStored] = useState<StoredGrid | null>(null);
  // The grid belongs to one fit, one pair of features and one set of fixed values.
  const current = stored && stored.groups === groups && stored.key === key ? stored.grid : null;
  const hasGrid = current !== null;

  useEffect(() => {
    // Nothing is computed until colour is asked for. Storing the grid turns hasGrid true, which
    // runs this effect once more and ends here.
    if (!showColor || hasGrid) return;
    showAlert(WAIT_TITLE, waitText);
    // The computation blocks the JavaScript thread, so the delay gives the alert a chance to
    // appear first.
    const timer = setTimeout(() => {
      // Both sets of intercepts go into the grid, so switching to equal priors needs no new one;
      // that is why equalPriors is not part of the key.
      const { weights, intercepts, interceptsEqualPriors } = gridInputs(groups, i1, i2, fixedValues(constants, p, i1, i2));
      setStored({ groups, key, grid: x1x2GridCompute(x1TotalRange, x2TotalRange, weights, intercepts, interceptsEqualPriors) });
    }, 20);
    // Switching colour off, or changing the fit or key within the 20 ms, cancels the pending
    // computation.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showColor, hasGrid, groups, key]);

  // With colour off the figure gets no grid, but the stored one stays, so switching colour on
  // again is immediate.
  const figure = useMemo(
    () =>
      planeFigure({
        ...props,
        axisNames: [props.xNames[i1] ?? '', props.xNames[i2] ?? ''],
        grid: showColor ? current : null,
        width,
        height,
        shape: { isTablet, isLandscape },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      width,
      height,
      isTablet,
      isLandscape,
      x1TotalRange,
      x2TotalRange,
      i1,
      i2,
      current,
      showColor,
      props.showBoundary,
      props.showPredicted,
      props.showTestData,
      props.showMeans,
      props.showNormal,
      props.equalPriors,
      props.groups,
      props.decisionBoundaries,
      props.pooledCov,
      props.xNames,
      props.yName,
    ],
  );
  return (
    <ClassificationPlot
      figure={figure}
      showTestData={props.showTestData}
      showPredicted={props.showPredicted}
      style={props.style}
    />
  );
}

const NO_CONSTANTS: readonly string[] = [];

/** The two-feature classification plot. */
export function ScatterplotP2(props: ScatterplotP2Props) {
  // Both features are on the axes, so none is left to hold fixed.
  return <PlanePlot {...props} i1={0} i2={1} constants={NO_CONSTANTS} waitText={WAIT_TWO} />;
}

/** Two chosen features of several, the others held at fixed values. */
export function ScatterplotP3(props: ScatterplotP3Props) {
  return (
    <PlanePlot
      {...props}
      i1={props.x1FeatureIndex}
      i2={props.x2FeatureIndex}
      constants={props.constantFeatureMeans}
      waitText={WAIT_SEVERAL}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#1C1C1C', borderRadius: 4, marginVertical: 6 },
  heading: { marginVertical: 6, paddingHorizontal: 4 },
});
