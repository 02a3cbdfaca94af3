import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  controlStyles,
  LevelRow,
  PlotLabelControls,
  SmoothTrendControls,
} from '../../components/one-predictor/ModelControls';
import {
  useDelayedScrollToEnd,
  useOnChange,
  useResettableOptions,
} from '../../components/one-predictor/ModelTabOptions';
import { KeyboardAwareContainer, LabeledSwitch, type KeyboardAwareContainerHandle } from '../../components/widgets';
import { MIN_TREND_OBSERVATIONS } from './figures';
import { CorrelationCoefficientTable, RegressionParametersTable, SlopeConfidenceIntervalTable } from './results/InferenceTables';
import { Scatterplot } from './results/Scatterplot';
import { useTwoQuantitativeVarContext } from './TwoQuantitativeVarContext';

interface ModelOptions {
  showLinReg: boolean;
  showResid: boolean;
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

/** The second tab: the scatterplot with its model options, and the inference tables. */
export function ModelScreen() {
  const {
    globalXYData,
    globalVarXName,
    globalVarYName,
    globalShowID,
    globalIDVar,
    globalShowColor,
    globalColorVar,
    globalColorVarName,
    globalComputations,
    globalResetCounter,
  } = useTwoQuantitativeVarContext();

  const [options, set] = useResettableOptions<ModelOptions>(
    () => ({
      showLinReg: false,
      showResid: false,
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
  const n = globalXYData[0].length;

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <KeyboardAwareContainer ref={container} contentContainerStyle={styles.content}>
        <Scatterplot
          title={options.title}
          varXName={options.varXName}
          varYName={options.varYName}
          xyData={globalXYData}
          computations={globalComputations}
          IDVar={globalIDVar}
          showID={globalShowID}
          showColor={globalShowColor}
          colorVar={globalColorVar}
          colorName={globalColorVarName}
          showSmooth={options.showSmooth}
          smoothness={options.smoothness}
          showLinReg={options.showLinReg}
          showResid={options.showResid}
          showConfMean={options.showConfMean}
          showPredy={options.showPredy}
          CIlevel={options.CIlevel}
          paletteIndex={options.paletteIndex}
        />
        <LabeledSwitch label="Show Linear Regression Line" value={options.showLinReg} onValueChange={(on) => set('showLinReg', on)} />
        {options.showLinReg ? (
          <View style={controlStyles.indented}>
            <LabeledSwitch label="Show Residuals" value={options.showResid} onValueChange={(on) => set('showResid', on)} />
            <LabeledSwitch label="Confidence Band for Mean" value={options.showConfMean} onValueChange={(on) => set('showConfMean', on)} />
            <LabeledSwitch
              label="Prediction Band for New Response"
              value={options.showPredy}
              onValueChange={(on) => set('showPredy', on)}
            />
            {options.showConfMean || options.showPredy ? (
              <LevelRow
                value={options.CIlevel}
                onChange={(level) => set('CIlevel', level)}
                right={<Paragraph>{'Confidence & prediction intervals available on 3rd tab.'}</Paragraph>}
              />
            ) : null}
          </View>
        ) : null}
        <SmoothTrendControls
          showSmooth={options.showSmooth}
          smoothness={options.smoothness}
          disabled={n <= MIN_TREND_OBSERVATIONS}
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
        <RegressionParametersTable
          xyData={globalXYData}
          computations={globalComputations}
          showStdErrors={options.showStdErrors}
          globalVarXName={globalVarXName}
        />
        <LabeledSwitch label="Standard Errors & P-values" value={options.showStdErrors} onValueChange={(on) => set('showStdErrors', on)} />
        <LabeledSwitch
          label="Confidence Interval for the Slope"
          value={options.showSlopeInterval}
          onValueChange={(on) => {
            set('showSlopeInterval', on);
            if (on) scrollToEndLater();
          }}
        />
        {options.showSlopeInterval ? (
          <>
            <LevelRow value={options.CIlevelSlope} onChange={(level) => set('CIlevelSlope', level)} />
            <SlopeConfidenceIntervalTable computations={globalComputations} CIlevelSlope={options.CIlevelSlope} />
          </>
        ) : null}
        <CorrelationCoefficientTable xyData={globalXYData} computations={globalComputations} />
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
