import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, Paragraph, TextInput } from 'react-native-paper';
import {
  cleanObservationsText,
  observationsCountColor,
  observationsInstruction,
  parseObservations,
  type ObservationsDataType,
  type ParseResult,
} from './observations';

interface CommonProps {
  label: string;
  dataSeparatorIndex: number;
  observationsText: string;
  hideInstruction?: boolean;
  showObservationsCount?: boolean;
  targetObservationsCount?: number;
  targetObservationsCountColor?: string;
  removeExcessiveObservation?: boolean;
  onObservationsTextChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

interface NumberProps extends CommonProps {
  dataType: 'number';
  onObservationsArrayChange?: (values: number[]) => void;
  /** Called when the field loses focus, after the final list has been reported; receives that list. */
  onBlur?: (values: number[]) => void;
}

interface TextProps extends CommonProps {
  dataType?: 'text';
  onObservationsArrayChange?: (values: string[]) => void;
  onBlur?: (values: string[]) => void;
}

export type ObservationsInputProps = NumberProps | TextProps;

type Values = number[] | string[];

/**
 * The multiline field of typed-in observations: cleans every edit, parses the text into a list,
 * shows the count badge and the separator error.
 */
export function ObservationsInput(props: ObservationsInputProps) {
  const {
    label,
    dataSeparatorIndex,
    observationsText,
    hideInstruction,
    showObservationsCount,
    targetObservationsCount,
    targetObservationsCountColor,
    removeExcessiveObservation,
    onObservationsTextChange,
    style,
  } = props;
  const dataType: ObservationsDataType = props.dataType ?? 'text';

  const [count, setCount] = useState(0);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  // The latest callbacks and the list last reported, so parsing runs only when the text or separator changes.
  const latest = useRef(props);
  latest.current = props;
  const reported = useRef<Values>([]);
  const pending = useRef(false);

  const apply = useCallback((result: ParseResult<number> | ParseResult<string>) => {
    pending.current = result.status === 'pending';
    if (result.status === 'error') {
      setErrorText(result.message);
    } else if (result.status === 'ok') {
      setCount(result.values.length);
      setErrorText(undefined);
      reported.current = result.values;
      (latest.current.onObservationsArrayChange as ((values: Values) => void) | undefined)?.(result.values);
    }
  }, []);

  // Only typing changes the text alone: a new field, or a new separator, reads the text as it stands
  // (a trailing separator ignored), so a stored "9," gives back [9] when the panel opens again.
  const parsedSeparator = useRef<number | null>(null);
  useEffect(() => {
    const final = parsedSeparator.current !== dataSeparatorIndex;
    parsedSeparator.current = dataSeparatorIndex;
    apply(parseObservations(observationsText, dataType, dataSeparatorIndex, final));
  }, [observationsText, dataSeparatorIndex, dataType, apply]);

  const onChangeText = (text: string) => {
    onObservationsTextChange?.(
      cleanObservationsText(text, { dataType, dataSeparatorIndex, targetObservationsCount, removeExcessiveObservation }),
    );
  };

  const onBlur = () => {
    // A text left ending in a separator is read as it stands, so the list matches what the field shows.
    if (pending.current) apply(parseObservations(observationsText, dataType, dataSeparatorIndex, true));
    (latest.current.onBlur as ((values: Values) => void) | undefined)?.(reported.current);
  };

  const badgeColor = observationsCountColor(count, targetObservationsCount, targetObservationsCountColor);
  const showBadge = showObservationsCount === true && count > 0;

  return (
    <View style={style}>
      {hideInstruction ? null : <Paragraph>{observationsInstruction(dataSeparatorIndex)}</Paragraph>}
      <TextInput
        label={`${label}:`}
        value={observationsText}
        onChangeText={onChangeText}
        onBlur={onBlur}
        multiline
        style={styles.input}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        // The return key ends the editing: `submitBehavior` on the device, `blurOnSubmit` in the browser,
        // which keeps the line feed out only when a submit handler is given.
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        onSubmitEditing={() => undefined}
        returnKeyType="done"
        accessibilityLabel="Enter observations"
        error={errorText !== undefined}
        right={
          showBadge ? (
            <TextInput.Affix text={`n = ${count}`} textStyle={badgeColor === undefined ? undefined : { color: badgeColor }} />
          ) : undefined
        }
      />
      {errorText !== undefined ? (
        <HelperText type="error" visible>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { maxHeight: 144 },
});
