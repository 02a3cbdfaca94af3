import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Paragraph } from 'react-native-paper';
import { LabeledSwitch, type KeyboardAwareContainerHandle } from '../widgets';
import { controlStyles, LevelRow, PlotLabelControls, SmoothTrendControls } from './ModelControls';
import { ResultsTabFrame } from './ResultsTabFrame';
import { useDelayedScrollToEnd, useOnChange, useResettableOptions } from './ModelTabOptions';
import type { ModelTabParts, ResultsTabContext } from './parts';

/** The model tab's own options; they return to their defaults at every reset of the analysis. */
export interface ModelTabOptions {
  /** The fitted curve of a model with a curve and a separate linear line (see `curve`). */
  showCurve: boolean;
  showLinReg: boolean;
  showResid: boolean;
  showLogScale: boolean;
  showConfMean: boolean;
  showPredy: boolean;
  CIlevel: number;
  showSmooth: boolean;
  smoothness: number;
  varXName: string;
  varYName: string;
  title: string;
  paletteIndex: number;
  showStdErrors: boolean;
  showSlopeInterval: boolean;
  CIlevelSlope: number;
}

export interface OnePredictorModelTabProps<C> {
  context: ResultsTabContext<C>;
  /** The analysis's scatterplot and inference tables. */
  parts: ModelTabParts<C>;
  /** "Show Smooth Trend Line" can be toggled only with more observations than this. */
  minTrendObservations: number;
  /** Label of the switch of the fitted model, e.g. "Show Linear Regression Line". */
  fitLabel: string;
  /** Label of the switch of the parameter interval, e.g. "Confidence Interval for the Slope". */
  intervalLabel: string;
  /** "Show Residuals" under the fit switch. */
  residualsSwitch?: boolean;
  /** "Show Logarithmic Scale on Y-Axis" right under the plot. */
  logScaleSwitch?: boolean;
  /**
   * A fitted curve with one confidence band under `fitLabel`, and the least-squares line on a
   * switch of its own below it (the logistic and Poisson models).
   */
  curve?: CurveSwitches;
  /**
   * Why the model could not be fitted to these data, as a sentence, or null when it was: then no
   * fitted curve, estimate or fit statistic shows, only the sentence.
   */
  fitFailure?: (computations: C) => string | null;
}

/** The sentence that stands in a results tab for a fit that does not exist. */
export function FitFailureNotice({ text }: { text: string }) {
  return (
    <View style={styles.notice} testID="fit-failure" accessibilityRole="alert">
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/** The switches of a fitted curve with its band, and of the linear line beside it. */
export interface CurveSwitches {
  /** Label of the band's switch under the curve's switch. */
  bandLabel: string;
  /** Note beside the band's level counter. */
  bandNote: string;
  /** Label of the linear line's switch. */
  linearLabel: string;
}

const BANDS_NOTE = 'Confidence & prediction intervals available on 3rd tab.';

/**
 * The second tab of a one-predictor analysis: the scatterplot with its model options, smooth trend,
 * labels and palette, then the estimates with "Standard Errors & P-values", the parameter interval
 * and the fit statistics. The analysis gives the plot and the tables, each drawn from the context.
 */
export function OnePredictorModelTab<C>(props: OnePredictorModelTabProps<C>) {
  const { context, parts } = props;
  const { globalXYData, globalVarXName, globalVarYName, globalResetCounter, globalComputations } = context;
  const [options, set] = useResettableOptions<ModelTabOptions>(
    () => ({
      showCurve: false,
      showLinReg: false,
      showResid: false,
      showLogScale: false,
      showConfMean: false,
      showPredy: false,
      CIlevel: 95,
      showSmooth: false,
      smoothness: 1,
      varXName: globalVarXName,
      varYName: globalVarYName,
      title: 'Scatterplot',
      paletteIndex: 0,
      showStdErrors: false,
      showSlopeInterval: false,
      CIlevelSlope: 95,
    }),
    globalResetCounter,
  );
  useOnChange(globalVarXName, (name) => set('varXName', name));
  useOnChange(globalVarYName, (name) => set('varYName', name));

  const container = useRef<KeyboardAwareContainerHandle>(null);
  const scrollToEndLater = useDelayedScrollToEnd(container);
  const failure = props.fitFailure?.(globalComputations) ?? null;

  return (
    <ResultsTabFrame containerRef={container}>
      <parts.Scatterplot
        title={options.title}
        varXName={options.varXName}
        varYName={options.varYName}
        xyData={globalXYData}
        computations={globalComputations}
        IDVar={context.globalIDVar}
        showID={context.globalShowID}
        showColor={context.globalShowColor}
        colorVar={context.globalColorVar}
        colorName={context.globalColorVarName}
        showSmooth={options.showSmooth}
        smoothness={options.smoothness}
        showLinReg={options.showLinReg}
        showCurve={options.showCurve}
        showResid={options.showResid}
        showConfMean={options.showConfMean}
        showPredy={options.showPredy}
        showLogScale={options.showLogScale}
        CIlevel={options.CIlevel}
        paletteIndex={options.paletteIndex}
      />
      {props.logScaleSwitch ? (
        <LabeledSwitch
          label="Show Logarithmic Scale on Y-Axis"
          value={options.showLogScale}
          onValueChange={(on) => set('showLogScale', on)}
        />
      ) : null}
      {props.curve ? (
        <CurveControls curve={props.curve} fitLabel={props.fitLabel} fitted={failure === null} options={options} set={set} />
      ) : (
        <>
          <LabeledSwitch label={props.fitLabel} value={options.showLinReg} onValueChange={(on) => set('showLinReg', on)} />
          {options.showLinReg ? (
            <View style={controlStyles.indented}>
              {props.residualsSwitch ? (
                <LabeledSwitch label="Show Residuals" value={options.showResid} onValueChange={(on) => set('showResid', on)} />
              ) : null}
              <LabeledSwitch label="Confidence Band for Mean" value={options.showConfMean} onValueChange={(on) => set('showConfMean', on)} />
              <LabeledSwitch
                label="Prediction Band for New Response"
                value={options.showPredy}
                onValueChange={(on) => set('showPredy', on)}
              />
              {options.showConfMean || options.showPredy ? (
                <LevelRow value={options.CIlevel} onChange={(level) => set('CIlevel', level)} right={<Paragraph>{BANDS_NOTE}</Paragraph>} />
              ) : null}
            </View>
          ) : null}
        </>
      )}
      <SmoothTrendControls
        showSmooth={options.showSmooth}
        smoothness={options.smoothness}
        disabled={globalXYData[0].length <= props.minTrendObservations}
        onShowSmooth={(on) => set('showSmooth', on)}
        onSmoothness={(value) => set('smoothness', value)}
      />
      <PlotLabelControls
        varXName={options.varXName}
        varYName={options.varYName}
        title={options.title}
        paletteIndex={options.paletteIndex}
        onVarXName={(text) => set('varXName', text)}
        onVarYName={(text) => set('varYName', text)}
        onTitle={(text) => set('title', text)}
        onPalette={(index) => set('paletteIndex', index)}
      />
      {failure !== null ? (
        <FitFailureNotice text={failure} />
      ) : (
        <>
          <parts.RegressionParametersTable
            xyData={globalXYData}
            computations={globalComputations}
            showStdErrors={options.showStdErrors}
            globalVarXName={globalVarXName}
          />
          <LabeledSwitch label="Standard Errors & P-values" value={options.showStdErrors} onValueChange={(on) => set('showStdErrors', on)} />
          <LabeledSwitch
            label={props.intervalLabel}
            value={options.showSlopeInterval}
            onValueChange={(on) => {
              set('showSlopeInterval', on);
              if (on) scrollToEndLater();
            }}
          />
          {options.showSlopeInterval ? (
            <>
              <LevelRow value={options.CIlevelSlope} onChange={(level) => set('CIlevelSlope', level)} keyboardType={props.curve ? 'number-pad' : undefined} />
              <parts.SlopeConfidenceIntervalTable computations={globalComputations} CIlevelSlope={options.CIlevelSlope} />
            </>
          ) : null}
          <parts.CorrelationCoefficientTable xyData={globalXYData} computations={globalComputations} />
        </>
      )}
    </ResultsTabFrame>
  );
}

/** The curve's switch and its band (only while the model has a fit), then the linear line's switch. */
function CurveControls({
  curve,
  fitLabel,
  fitted,
  options,
  set,
}: {
  curve: CurveSwitches;
  fitLabel: string;
  fitted: boolean;
  options: ModelTabOptions;
  set: <K extends keyof ModelTabOptions>(key: K, value: ModelTabOptions[K]) => void;
}) {
  return (
    <>
      {fitted ? <LabeledSwitch label={fitLabel} value={options.showCurve} onValueChange={(on) => set('showCurve', on)} /> : null}
      {fitted && options.showCurve ? (
        <View style={controlStyles.indented}>
          <LabeledSwitch label={curve.bandLabel} value={options.showConfMean} onValueChange={(on) => set('showConfMean', on)} />
          {options.showConfMean ? (
            <LevelRow
              value={options.CIlevel}
              onChange={(level) => set('CIlevel', level)}
              keyboardType="number-pad"
              right={<Paragraph>{curve.bandNote}</Paragraph>}
            />
          ) : null}
        </View>
      ) : null}
      <LabeledSwitch label={curve.linearLabel} value={options.showLinReg} onValueChange={(on) => set('showLinReg', on)} />
    </>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: 8, padding: 12, borderRadius: 4, borderWidth: 1, borderColor: '#FFD1A1', backgroundColor: '#262626' },
  noticeText: { color: 'white', fontSize: 15 },
});
