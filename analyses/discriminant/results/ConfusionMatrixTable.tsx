/*
 * Draws a confusion matrix as three side-by-side pieces: a fixed column of observed classes, and a
 * horizontally scrolling pair made of the predicted classes and the row totals. The raw counts
 * first become a grid of texts with one extra row and column for totals, and the pieces then slice
 * that grid between them. Because each piece lays out its own rows, they line up only as long as
 * all of them use the same strip, header and row heights. Those heights grow with the font scale.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { useFontScale } from '../../../components/widgets/useFontScale';
import { useIsLandscape } from '../../../components/widgets/useIsLandscape';
import { Cell } from '../../../components/tables';
import { fontScaledHeight, horizontalColumnsInView } from '../../../components/tables/layout';
import { accuracyText, confusionDisplay } from '../predictions';
import { scrollRegionProps } from '../../../platform/accessibility';

export interface ConfusionMatrixTableProps {
  /**
   * Rows are observed classes and columns predicted ones, in the order of the classes prop.
   */
  confusionMatrix: readonly (readonly number[])[];
  rowTotals: readonly number[];
  columnTotals: readonly number[];
  grandTotal: number;
  classes: readonly string[];
  /**
   * 0 shows counts, 1 row percentages and 2 column percentages; the heading only tells counts from
   * percentages.
   */
  displayModeIndex?: number;
  firstColumnWidth?: number;
  /**
   * One entry per predicted class; the Total column on the right does not use them.
   */
  columnTextStyles?: readonly (TextStyle | undefined)[];
  /**
   * 0 asks for an automatic height, as it does for rowHeight: 44 if a class name contains a line
   * break, otherwise 35.6, before font scaling.
   */
  firstRowHeight?: number;
  rowHeight?: number;
  /** When given, this line shows under the heading instead of the matrix and the accuracy. */
  emptyText?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Height at font scale 1 of the band above the header cells. All three pieces reserve it, or their
 * rows would be offset against each other.
 */
const STRIP = 35.6;

/**
 * Also called with K for the totals row, so the stripes continue from the last class into it.
 */
function rowBackground(i: number): string {
  return i % 2 === 0 ? '#1C1C1C' : '#262626';
}

/** The confusion matrix with its totals, in counts or percentages, and the accuracy line. */
export function ConfusionMatrixTable({
  confusionMatrix,
  rowTotals,
  columnTotals,
  grandTotal,
  classes,
  displayModeIndex = 0,
  firstColumnWidth = 105,
  columnTextStyles,
  firstRowHeight = 44,
  rowHeight = 35,
  emptyText,
  style,
}: ConfusionMatrixTableProps) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const fontScale = useFontScale();
  // Has to equal the number of matrix rows: index K picks out the totals row and the totals column
  // of the grid below.
  const K = classes.length;
  // The arrays are compared by identity, so a caller that builds new ones on each render makes the
  // grid recompute.
  const shown = useMemo(
    () => confusionDisplay(confusionMatrix, rowTotals, columnTotals, grandTotal, displayModeIndex),
    [confusionMatrix, rowTotals, columnTotals, grandTotal, displayModeIndex],
  );
  const accuracy = useMemo(() => accuracyText(confusionMatrix, grandTotal), [confusionMatrix, grandTotal]);
  const V = horizontalColumnsInView(isTablet, isLandscape);
  // Shares the width beside the fixed column among the columns in view, at most K + 1 of them.
  // With a 400 wide screen, a first column of 105 and three columns in view, each gets 277 / 3,
  // about 92.3.
  const w = (screenWidth - firstColumnWidth - 18) / Math.max(1, Math.min(K + 1, V));
  const automatic = classes.some((c) => c.includes('\n')) ? 44 : 35.6;
  // A header of 44 becomes 57.2 at font scale 1.3.
  const h1 = fontScaledHeight(firstRowHeight === 0 ? automatic : firstRowHeight, fontScale);
  const h2 = fontScaledHeight(rowHeight === 0 ? automatic : rowHeight, fontScale);
  const strip = { height: fontScaledHeight(STRIP, fontScale) };

  // Stays outside the ScrollView, so the class names remain visible while the rest scrolls. The
  // names serve as keys and must therefore be distinct.
  const rendeLeftColumn = () => (
    <View style={[styles.left, { width: firstColumnWidth }]}>
      <View style={[strip, styles.lineBelow]} />
      <Cell value={'Observed\nClass'} textAlign="left" style={[styles.cell, { height: h1, backgroundColor: '#262626' }]} />
      {classes.map((c, i) => (
        <Cell key={c} value={c} textAlign="left" style={[styles.cell, { height: h2, backgroundColor: rowBackground(i) }]} />
      ))}
      <Cell
        value="Total"
        textAlign="left"
        textStyle={styles.bold}
        style={[styles.cell, styles.lineAbove, { height: h2, backgroundColor: rowBackground(K) }]}
      />
    </View>
  );

  // The width adds one unit for each of the K - 1 separators between the columns.
  const renderMiddleTable = () => (
    <View style={{ width: K * w + Math.max(0, K - 1) }}>
      <View style={[strip, styles.lineBelow, styles.centre]}>
        <Text style={styles.text}>Predicted Class</Text>
      </View>
      {[-1, ...shown.map((_, i) => i)].map((i) => {
        // Index -1 stands for the header row. The slice drops each row's total, which the right
        // column draws.
        const cells = i < 0 ? classes : (shown[i] ?? []).slice(0, K);
        const isTotal = i === K;
        return (
          <View
            key={i}
            style={[
              styles.row,
              isTotal ? styles.lineAbove : null,
              { height: i < 0 ? h1 : h2, backgroundColor: i < 0 ? '#262626' : rowBackground(i) },
            ]}
          >
            {cells.map((value, j) => (
              <Cell
                key={j}
                value={value}
                textAlign={columnTextStyles?.[j]?.textAlign ?? 'center'}
                textStyle={[columnTextStyles?.[j], isTotal ? styles.bold : null]}
                style={[styles.cell, { width: w, height: i < 0 ? h1 : h2 }, j < K - 1 ? styles.separator : null]}
              />
            ))}
          </View>
        );
      })}
    </View>
  );

  // Takes entry K of each grid row; the last of these is the grand total, or its percentage.
  const renderRightColumn = () => (
    <View style={[styles.right, { width: w }]}>
      <View style={strip} />
      <Cell value="Total" textStyle={styles.bold} style={[styles.cell, { height: h1, backgroundColor: '#262626' }]} />
      {shown.map((row, i) => (
        <Cell
          key={i}
          value={row[K]}
          textStyle={styles.bold}
          style={[styles.cell, i === K ? styles.lineAbove : null, { height: h2, backgroundColor: rowBackground(i) }]}
        />
      ))}
    </View>
  );

  return (
    <View style={[styles.box, style]} testID="confusion-matrix">
      <Subheading style={styles.heading}>{`Confusion Matrix ${displayModeIndex === 0 ? '(Counts):' : '(Percentages):'}`}</Subheading>
      <Divider />
      {emptyText !== undefined ? (
        <Text style={styles.accuracy}>{emptyText}</Text>
      ) : (
        <>
          <View style={styles.row}>
            {rendeLeftColumn()}
            <ScrollView horizontal bounces={false} {...scrollRegionProps}>
              {renderMiddleTable()}
              {renderRightColumn()}
            </ScrollView>
          </View>
          <Text style={styles.accuracy}>{accuracy}</Text>
        </>
      )}
    </View>
  );
}

const LINE = StyleSheet.hairlineWidth;

/**
 * In a style array, separator must follow cell, whose zero right border would otherwise win.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#1C1C1C', borderRadius: 4, marginVertical: 6 },
  heading: { marginVertical: 6, paddingHorizontal: 4 },
  row: { flexDirection: 'row' },
  left: { borderRightWidth: LINE, borderRightColor: 'lightgray' },
  right: { borderLeftWidth: LINE, borderLeftColor: 'lightgray' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  lineBelow: { borderBottomWidth: LINE, borderBottomColor: 'lightgray' },
  lineAbove: { borderTopWidth: LINE, borderTopColor: 'lightgray' },
  cell: { borderRightWidth: 0 },
  separator: { borderRightWidth: 1, borderRightColor: '#121212' },
  text: { color: 'white', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  accuracy: { color: 'white', fontSize: 14, lineHeight: 18, padding: 6 },
});
