/*
 * Shows a fitted regression as an equation, a parameter table, summary measures and an Anova
 * table. The builders in ../tables turn yxData and computations.model into headers, rows and text;
 * the components here only choose column widths and hand the result to ResultsTable. Each result
 * is memoized on the identity of its inputs, so a model changed in place would leave old numbers
 * on screen. Tables that can outgrow the screen go through WideTable, which needs their total
 * width up front.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { useIsLandscape } from '../../../components/widgets/useIsLandscape';
import { ResultsTable } from '../../../components/one-predictor/ResultsTable';
import { anovaTable, equationText, modelNotes, parametersTable, summaryRows, type ComputationsView, type YXDataView } from '../tables';
import { scrollRegionProps } from '../../../platform/accessibility';

export interface ModelTableProps {
  yxData: YXDataView;
  computations: ComputationsView;
  style?: StyleProp<ViewStyle>;
}

/**
 * True for indexes 1, 3, 5 and so on, so the shading carries on past the fourth row.
 */
const secondFourth = (i: number) => i % 2 === 1;

/** A table of fixed pixel widths that scrolls sideways when wider than the screen. */
function WideTable({ width, children }: { width: number; children: ReactNode }) {
  // The inner View has to be given its width, because a horizontal ScrollView does not limit its
  // content to the screen.
  return (
    <ScrollView horizontal bounces={false} persistentScrollbar showsHorizontalScrollIndicator {...scrollRegionProps}>
      <View style={{ width }}>{children}</View>
    </ScrollView>
  );
}

/** "Fitted Regression Model:" and "Estimated Regression Parameters:". */
export function RegressionParametersTable({ yxData, computations, showTestStats, style }: ModelTableProps & { showTestStats: boolean }) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const equation = useMemo(() => equationText(yxData, computations.model), [yxData, computations]);
  const table = useMemo(() => parametersTable(yxData, computations.model, showTestStats), [yxData, computations, showTestStats]);
  // Each note's text doubles as its React key below, so the notes must differ from one another; an
  // empty list renders no box.
  const notes = useMemo(() => modelNotes(yxData, computations.model), [yxData, computations]);
  const phonePortrait = !isTablet && !isLandscape;
  const labelWidth = phonePortrait ? (showTestStats ? 110 : 150) : 200;
  const valueCount = table.header.length - 1;
  // With test statistics on an upright phone the columns stay at 100 and the table scrolls.
  // Otherwise the value columns share what the label and the 16 pixels of margin leave: a
  // 400-pixel phone with two value columns gives (400 − 150 − 16) / 2 = 117 each, and 150 + 234 +
  // 16 fills the 400 exactly.
  const valueWidth = phonePortrait && showTestStats ? 100 : (screenWidth - labelWidth - 16) / valueCount;
  const widths = [labelWidth, ...table.header.slice(1).map(() => valueWidth)];
  const total = widths.reduce((s, w) => s + w, 0);
  return (
    <View style={style}>
      <View style={styles.box} testID="fitted-equation">
        <Subheading style={styles.title}>Fitted Regression Model:</Subheading>
        <Divider />
        <Text style={styles.equation}>{equation}</Text>
      </View>
      <WideTable width={total + 16}>
        <ResultsTable
          title="Estimated Regression Parameters:"
          header={table.header}
          rows={table.rows}
          columnWidths={widths}
          align={['left']}
          shadedRow={secondFourth}
          testID="parameters-table"
        />
      </WideTable>
      {notes.length > 0 ? (
        <View style={styles.notes} testID="model-notes">
          {notes.map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** "Model Summary Statistics:": seven measures of fit. */
export function SummaryStatisticsTable({ yxData, computations, style }: ModelTableProps) {
  const { screenWidth } = useIsLandscape();
  const rows = useMemo(() => summaryRows(yxData, computations.model), [yxData, computations]);
  // Needs no WideTable, since the second column takes the rest of the screen: 129 on a 400-pixel
  // one. The lower bound of 1 keeps that width positive on screens of 271 pixels or less.
  return (
    <ResultsTable
      title="Model Summary Statistics:"
      rows={rows}
      columnWidths={[255, Math.max(1, screenWidth - 255 - 16)]}
      align={['left']}
      shadedRow={secondFourth}
      testID="summary-table"
      style={style}
    />
  );
}

/** "Anova Table:" of the regression. */
export function AnovaTable({ yxData, computations, style }: ModelTableProps) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const table = useMemo(() => anovaTable(yxData, computations.model), [yxData, computations]);
  const phonePortrait = !isTablet && !isLandscape;
  // The 116 is the label column's 100 plus 16 of margin, and the 5 must match the number of value
  // columns in the header. A 916-pixel landscape screen gives 160 each; on an upright phone five
  // columns make the table 616 wide, so it scrolls.
  const valueWidth = phonePortrait ? 100 : (screenWidth - 116) / 5;
  const widths = [100, ...table.header.slice(1).map(() => valueWidth)];
  const total = widths.reduce((s, w) => s + w, 0);
  return (
    <View style={style}>
      <WideTable width={total + 16}>
        <ResultsTable
          title="Anova Table:"
          header={table.header}
          rows={table.rows}
          columnWidths={widths}
          align={['left']}
          shadedRow={secondFourth}
          testID="anova-table"
        />
      </WideTable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#1C1C1C', marginHorizontal: 8, marginVertical: 8, padding: 8 },
  title: { marginVertical: 4 },
  equation: { color: 'white', fontSize: 15, marginTop: 6 },
  notes: { marginHorizontal: 8, marginTop: 4 },
  note: { color: '#FFCC80', fontSize: 13, marginVertical: 2 },
});
