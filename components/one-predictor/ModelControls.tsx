/*
 * Builds the rows of inputs that analysis pages share: the confidence level, the plot's labels and
 * palette, and the smooth trend line. These components keep no state of their own: values come in
 * as props and changes go out through callbacks, so a change shows only once the caller passes the
 * new value back. The level limits are exported so that counters built elsewhere keep to the same
 * range.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';
import { plainText, round } from '../numbers';
import { PALETTES } from '../palettes';
import { LabeledSlider, LabeledSwitch, NumericCounter, OptionPicker } from '../widgets';

/** The range and step of every confidence-level counter, in percent. */
export const LEVEL_MIN = 50;
/**
 * Must stay below 100: a two-sided interval at 100 % would need an infinite critical t. At 99.999
 * the quantile is (1 + 0.99999) / 2 = 0.999995, which is still finite.
 */
export const LEVEL_MAX = 99.999;
/**
 * Counted from 50, the steps reach 99.5 and then 100, which is over the maximum, so the maximum
 * itself does not lie on the grid of steps.
 */
export const LEVEL_STEP = 0.5;

const percent = (value: number) => `${plainText(value)}%`;

/** A row of two equal halves: a "Confidence Level:" counter on the left and `right` beside it. */
export function LevelRow({
  value,
  onChange,
  keyboardType = 'numeric',
  right,
}: {
  value: number;
  onChange: (value: number) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * When left out, its empty half still takes up space, so the counter keeps to half of the row.
   */
  right?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <NumericCounter
        label="Confidence Level:"
        value={value}
        minValue={LEVEL_MIN}
        maxValue={LEVEL_MAX}
        step={LEVEL_STEP}
        formatter={percent}
        keyboardType={keyboardType}
        onChange={onChange}
        style={styles.half}
      />
      <View style={styles.half}>{right}</View>
    </View>
  );
}

/** A labelled text input of a row; first letters of words capitalised where asked. */
export function LabeledInput({
  label,
  accessibilityLabel,
  value,
  onChangeText,
  capitalizeWords = false,
}: {
  label: string;
  /**
   * Given apart from the visible label so that the spoken name can drop the colon, as in "Plot
   * Title" for "Plot Title:".
   */
  accessibilityLabel: string;
  value: string;
  onChangeText: (text: string) => void;
  capitalizeWords?: boolean;
}) {
  return (
    <View style={styles.half}>
      <TextInput
        label={label}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize={capitalizeWords ? 'words' : 'sentences'}
        accessible
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

export interface PlotLabelControlsProps {
  varXName: string;
  varYName: string;
  title: string;
  /**
   * A position in PALETTES, so reordering that list changes the palette that an index held by the
   * caller selects.
   */
  paletteIndex: number;
  onVarXName: (text: string) => void;
  onVarYName: (text: string) => void;
  onTitle: (text: string) => void;
  onPalette: (index: number) => void;
}

/** The axis-label inputs, the plot title and the colour palette of a plot. */
export function PlotLabelControls(props: PlotLabelControlsProps) {
  return (
    <>
      <View style={styles.row}>
        <LabeledInput label="x-Axis Label:" accessibilityLabel="x-Axis Label" value={props.varXName} onChangeText={props.onVarXName} capitalizeWords />
        <LabeledInput label="y-Axis Label:" accessibilityLabel="y-Axis Label" value={props.varYName} onChangeText={props.onVarYName} capitalizeWords />
      </View>
      <View style={styles.row}>
        <LabeledInput label="Plot Title:" accessibilityLabel="Plot Title" value={props.title} onChangeText={props.onTitle} />
        <OptionPicker
          label="Color Palette"
          options={PALETTES}
          selectedIndex={props.paletteIndex}
          onOptionSelected={props.onPalette}
          accessible
          accessibilityLabel="Color Palette"
          style={styles.half}
        />
      </View>
    </>
  );
}

export interface SmoothTrendControlsProps {
  showSmooth: boolean;
  smoothness: number;
  /** The switch cannot be toggled (10 observations or fewer). */
  disabled: boolean;
  onShowSmooth: (on: boolean) => void;
  onSmoothness: (value: number) => void;
}

/**
 * The fallback keeps the result a number where rounding yields null or undefined.
 */
const roundTo3 = (value: number) => round(value, 3) ?? value;

/** "Show Smooth Trend Line" and, while it is on, the smoothness slider (1 to 10, reported after 50 ms of quiet). */
export function SmoothTrendControls({ showSmooth, smoothness, disabled, onShowSmooth, onSmoothness }: SmoothTrendControlsProps) {
  // The slider depends on `showSmooth` alone, while `disabled` acts only on the switch. A caller
  // that disables the control while the line is on must also turn `showSmooth` off if the slider
  // is to go away.
  return (
    <>
      <LabeledSwitch label="Show Smooth Trend Line" value={showSmooth} disabled={disabled} onValueChange={onShowSmooth} />
      {showSmooth ? (
        <LabeledSlider
          label="Vary Smoothness: "
          value={smoothness}
          valueModifier={roundTo3}
          onValueChange={onSmoothness}
          minimumValue={1}
          maximumValue={10}
          step={1}
          thumbTintColor="#FFD1A1"
          minimumTrackTintColor="#FFD1A1"
          maximumTrackTintColor="white"
          accessibilityLabel="Slide left or right to increase or decrease smoothness"
        />
      ) : null}
    </>
  );
}

export const controlStyles = StyleSheet.create({
  indented: { marginLeft: 24 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, gap: 8 },
  half: { flex: 1 },
});
