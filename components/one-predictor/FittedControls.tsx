import { StyleSheet, View } from 'react-native';
import { Caption, Text, TextInput } from 'react-native-paper';
import { formatNumber } from '../format';
import { BlueButton, LabeledSwitch, NumericCounter } from '../widgets';
import { LEVEL_MAX, LEVEL_MIN, LEVEL_STEP } from './ModelControls';
import { plainText } from '../numbers';

/** The footer under a fitted-values table and the button that exports the table; shown only with data. */
export function FittedDownload({
  footer,
  onPress,
  label = 'Download Dataset of Fitted Values',
}: {
  footer: string;
  onPress: () => void;
  /** The button's text. */
  label?: string;
}) {
  return (
    <View style={styles.download}>
      <Caption style={styles.footer}>{footer}</Caption>
      <BlueButton
        accessibilityLabel="Download Dataset of Fitted Values & Residuals"
        onPress={onPress}
        testID="download-fitted-values"
      >
        {label}
      </BlueButton>
    </View>
  );
}

export interface FittedPredictionControlsProps {
  /** Name of x, for the input's label "Value for {x name}:". */
  varXName: string;
  showPrediction: boolean;
  onShowPrediction: (on: boolean) => void;
  predictionText: string;
  onPredictionText: (text: string) => void;
  /** The predicted value, or none (shown as 0 in the box's format). */
  predictedValue: number | undefined;
  /** Format specifier of the "Predicted Value" box (",.4r" for the linear model). */
  predictedFormat: string;
  showInterval: boolean;
  onShowInterval: (on: boolean) => void;
  level: number;
  onLevel: (level: number) => void;
  /** Title of the box of the predicted value; "Predicted Value" when not given. */
  predictedTitle?: string;
  /** Label of the interval switch; "Confidence &\nPrediction Interval" when not given. */
  intervalLabel?: string;
}

const percent = (value: number) => `${plainText(value)}%`;

/**
 * "Find Predicted Value" with the x0 input and the predicted value, and the interval switch with its
 * confidence level; the interval table itself is the caller's, shown while `showInterval` is on.
 */
export function FittedPredictionControls(props: FittedPredictionControlsProps) {
  return (
    <>
      <LabeledSwitch label="Find Predicted Value" value={props.showPrediction} onValueChange={props.onShowPrediction} />
      {props.showPrediction ? (
        <>
          <View style={styles.row}>
            <View style={styles.half}>
              <TextInput
                label={`Value for ${props.varXName}:`}
                value={props.predictionText}
                onChangeText={props.onPredictionText}
                keyboardType="default"
                accessible
                accessibilityLabel={props.varXName}
              />
            </View>
            <View style={[styles.half, styles.box]} testID="predicted-value">
              <Text style={styles.boxTitle}>{props.predictedTitle ?? 'Predicted Value'}</Text>
              <Text style={styles.boxValue}>{formatNumber(props.predictedFormat, props.predictedValue)}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <LabeledSwitch
              label={props.intervalLabel ?? 'Confidence &\nPrediction Interval'}
              value={props.showInterval}
              onValueChange={props.onShowInterval}
              style={styles.half}
            />
            <View style={styles.half}>
              {props.showInterval ? (
                <NumericCounter
                  label="Confidence Level:"
                  value={props.level}
                  minValue={LEVEL_MIN}
                  maxValue={LEVEL_MAX}
                  step={LEVEL_STEP}
                  formatter={percent}
                  keyboardType="number-pad"
                  onChange={props.onLevel}
                />
              ) : null}
            </View>
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  download: { alignItems: 'center', marginVertical: 4, gap: 6 },
  footer: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, gap: 8 },
  half: { flex: 1 },
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  boxTitle: { color: '#BDBDBD', fontSize: 13 },
  boxValue: { color: 'white', fontSize: 18, marginTop: 2 },
});
