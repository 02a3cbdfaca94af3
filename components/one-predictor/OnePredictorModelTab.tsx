import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAwareContainer, LabeledSwitch, type KeyboardAwareContainerHandle } from '../widgets';
import { controlStyles, LevelRow, PlotLabelControls, SmoothTrendControls } from './ModelControls';
import { useDelayedScrollToEnd, useOnChange, useResettableOptions } from './ModelTabOptions';

/** The model tab's own options; they return to their defaults at every reset of the analysis. */
export interface ModelTabOptions {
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

export interface OnePredictorModelTabProps {
  /** The x and y names of the context: the axis labels' defaults, taken again whenever they change. */
  globalVarXName: string;
  globalVarYName: string;
  globalResetCounter: number;
  /** "Show Smooth Trend Line" cannot be toggled (too few observations). */
  trendDisabled: boolean;
  /** Label of the switch of the fitted model, e.g. "Show Linear Regression Line". */
  fitLabel: string;
  /** Label of the switch of the parameter interval, e.g. "Confidence Interval for the Slope". */
  intervalLabel: string;
  /** "Show Residuals" under the fit switch. */
  residualsSwitch?: boolean;
  /** "Show Logarithmic Scale on Y-Axis" right under the plot. */
  logScaleSwitch?: boolean;
  renderPlot: (options: ModelTabOptions) => ReactNode;
  renderParameters: (showStdErrors: boolean) => ReactNode;
  renderInterval: (level: number) => ReactNode;
  renderCorrelation: () => ReactNode;
}

const BANDS_NOTE = 'Confidence & prediction intervals available on 3rd tab.';

/**
 * The second tab of a one-predictor analysis: the scatterplot with its model options, smooth trend,
 * labels and palette, then the estimates with "Standard Errors & P-values", the parameter interval
 * and the fit statistics. The analysis gives the plot and the tables.
 */
export function OnePredictorModelTab(props: OnePredictorModelTabProps) {
  const { globalVarXName, globalVarYName, globalResetCounter } = props;
  const [options, set] = useResettableOptions<ModelTabOptions>(
    () => ({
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

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <KeyboardAwareContainer ref={container} contentContainerStyle={styles.content}>
        {props.renderPlot(options)}
        {props.logScaleSwitch ? (
          <LabeledSwitch
            label="Show Logarithmic Scale on Y-Axis"
            value={options.showLogScale}
            onValueChange={(on) => set('showLogScale', on)}
          />
        ) : null}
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
        <SmoothTrendControls
          showSmooth={options.showSmooth}
          smoothness={options.smoothness}
          disabled={props.trendDisabled}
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
        {props.renderParameters(options.showStdErrors)}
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
            <LevelRow value={options.CIlevelSlope} onChange={(level) => set('CIlevelSlope', level)} />
            {props.renderInterval(options.CIlevelSlope)}
          </>
        ) : null}
        {props.renderCorrelation()}
        <View style={styles.closing} />
      </KeyboardAwareContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C1C1C' },
  content: { paddingHorizontal: 8 },
  closing: { height: 24 },
});
