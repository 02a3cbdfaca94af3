import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { NARROW_FIELDS, WIDE_FIELDS } from '../statisticsFields';
import { HorizontalTable } from '../tables';
import { LabeledSwitch, NumericCounterInputs } from '../widgets';
import { useIsLandscape } from '../widgets/useIsLandscape';

export interface ColumnStatisticsTableProps {
  fields: readonly string[];
  /** One column per variable: its header, then its statistics in the order of `fields`. */
  tableValues: readonly (readonly string[])[];
  firstColumnWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** The statistics of several variables under a title: a label column and one column per variable. */
export function ColumnStatisticsTable({
  title,
  fields,
  tableValues,
  firstColumnWidth = 120,
  style,
}: ColumnStatisticsTableProps & { title: string }) {
  return (
    <View style={style} testID="descriptive-statistics">
      <Subheading>{title}</Subheading>
      <Divider />
      <HorizontalTable
        firstRowData={tableValues.map((column) => column[0] ?? '')}
        firstColumnData={fields}
        firstColumnWidth={firstColumnWidth}
        tableData={tableValues.map((column) => column.slice(1))}
        firstRowHeight={44}
      />
    </View>
  );
}

export interface AdjustableStatisticsProps {
  title: string;
  tableValues: ColumnStatisticsTableProps['tableValues'];
  style?: StyleProp<ViewStyle>;
  adjustDigits: boolean;
  onAdjustDigits: (on: boolean) => void;
  /** The decimals of each variable, in the order of `labels`. */
  digits: number[];
  labels: string[];
  onDigitChange: (index: number, value: number) => void;
}

/**
 * The statistics table (wider fields in landscape and on tablets), the "Adjust Number of Digits"
 * switch and, while it is on, a counter of decimals per variable.
 */
export function AdjustableStatistics({
  title,
  tableValues,
  style,
  adjustDigits,
  onAdjustDigits,
  digits,
  labels,
  onDigitChange,
}: AdjustableStatisticsProps) {
  const { isTablet, isLandscape } = useIsLandscape();
  const wide = isTablet || isLandscape;
  return (
    <>
      <ColumnStatisticsTable
        title={title}
        fields={wide ? WIDE_FIELDS : NARROW_FIELDS}
        tableValues={tableValues}
        firstColumnWidth={wide ? 185 : 120}
        style={style}
      />
      <LabeledSwitch label="Adjust Number of Digits" value={adjustDigits} onValueChange={onAdjustDigits} />
      {adjustDigits && digits.length === labels.length ? (
        <NumericCounterInputs title="" n={digits.length} labels={labels} values={digits} onChange={onDigitChange} />
      ) : null}
    </>
  );
}
