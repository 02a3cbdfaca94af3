/*
 * Renders three tables of the discriminant analysis: label frequencies, per-class feature
 * summaries and the discriminant functions. The texts are prepared by helpers in the tables
 * module, and the components here arrange and style them. The frequency table lays out its own
 * rows with flex, whereas the other two hand columns to a shared horizontal table with a fixed
 * first column. Only the summary table reads the fit from the context; the others depend entirely
 * on their props.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { HorizontalTable, type ColumnWidth } from '../../../components/tables';
import { CELL_BORDER, HAIRLINE, HEADER_RULE, TABLE_ALTERNATE, TABLE_BACKGROUND } from '../../../components/tables/theme';
import { useDiscriminantAnalysisContext } from '../DiscriminantAnalysisContext';
import {
  frequencyRows,
  frequencyTitle,
  functionTableFooter,
  groupSummaryTexts,
  SUMMARY_TITLES,
} from '../tables';

/**
 * Shared by the two horizontal tables; the frequency table sizes its header like its other rows.
 */
const HEADER_HEIGHT = 44;

export interface FrequencyTableProps {
  /**
   * Number of categories, which also locates the totals row, so it has to agree with the
   * categories and counts passed in.
   */
  nCat: number;
  variableName: string;
  categories: readonly string[];
  counts: readonly (number | string)[];
  /**
   * Affects only the title, together with the training flag.
   */
  split?: boolean;
  /** Set on the table of the testing counts. */
  training?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Counts and percentages of the labels, with a total row. */
export function FrequencyTable({
  nCat,
  variableName,
  categories,
  counts,
  split = false,
  training = false,
  style,
}: FrequencyTableProps) {
  // Row 0 is the header, followed by one row per category and then the total.
  const rows = frequencyRows(nCat, variableName, categories, counts);
  return (
    <View style={style} testID={training ? 'frequency-table-test' : 'frequency-table'}>
      <Subheading>{frequencyTitle(split, training)}</Subheading>
      <View style={styles.table}>
        {rows.map((row, r) => {
          // Shifts the index so that categories start at 0 and the header sits at -1. The
          // remainder of -1 by 2 is -1 in JavaScript, not 0, so the header gets the alternate
          // background as well.
          const position = r - 1;
          // With three categories, rows 1 to 3 have positions 0 to 2, and row 4 has position 3,
          // the total.
          const isTotal = position === nCat;
          return (
            <View
              key={r}
              style={[
                styles.row,
                position % 2 !== 0 && styles.alternate,
                r === 0 && styles.headerRule,
                isTotal && styles.totalRule,
              ]}
            >
              {row.map((cell, c) => (
                <View key={c} style={[styles.cell, { flex: c === 0 ? 1.8 : 1 }]}>
                  <Text style={[styles.text, isTotal && styles.bold]}>{cell}</Text>
                </View>
              ))}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The names come from the caller, while the classes and statistics come from the fit in the
 * context; xNames should therefore describe the features of that same fit.
 */
export interface GroupSummaryTableProps {
  yName: string;
  xNames: readonly string[];
  standardize?: boolean;
  /**
   * Chooses between the training title and the one for all data; the values shown are the same
   * either way.
   */
  split?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Training mean and standard deviation of every feature per class, pooled deviations below. */
export function GroupSummaryTable({ yName, xNames, standardize = false, split = false, style }: GroupSummaryTableProps) {
  const { LDAComputations, globalDigits } = useDiscriminantAnalysisContext();
  const { headers, columns, footer } = groupSummaryTexts(LDAComputations, globalDigits, xNames, standardize);
  // Without value columns, the header row, its divider and the custom widths are dropped, leaving
  // the label name and any classes in the first column. With a single feature, the first value
  // column is set to 80 and the second keeps the default width.
  const hasValues = columns.length > 0;
  return (
    <View style={style} testID="group-summary-table">
      <Subheading>{split ? SUMMARY_TITLES.train : SUMMARY_TITLES.all}</Subheading>
      <Divider />
      <HorizontalTable
        firstColumnData={[yName, ...LDAComputations.classes]}
        firstColumnWidth={105}
        firstRowData={hasValues ? headers : undefined}
        firstRowHeight={HEADER_HEIGHT}
        tableData={columns}
        columnWidths={LDAComputations.p === 1 && hasValues ? [80, 'default'] : []}
        includeHeaderDivider={hasValues}
      />
      <View style={styles.hairline} />
      <Text style={styles.footer} testID="group-summary-footer">
        {footer}
      </Text>
    </View>
  );
}

export interface DiscriminantFunctionTableProps {
  /** The label variable's name, then the classes. */
  fields: readonly string[];
  /** Columns, each a header then one cell per class. */
  tableValues: readonly (readonly string[])[];
  /**
   * Only passed on to the footer; the cell texts have to arrive already matching this choice.
   */
  standardize?: boolean;
  firstColumnWidth?: number;
  columnWidths?: readonly ColumnWidth[];
  /**
   * Used for the footer, and its length decides how the function column is aligned.
   */
  xNames: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** Prior probability and linear discriminant function of each class. */
export function DiscriminantFunctionTable({
  fields,
  tableValues,
  standardize = false,
  firstColumnWidth = 120,
  columnWidths = [],
  xNames,
  style,
}: DiscriminantFunctionTableProps) {
  // With several features the second column, which holds the functions, is aligned left; with one
  // feature no column gets a style of its own. The first entry is undefined so that the prior
  // column keeps its default.
  const one = xNames.length === 1;
  // Each column is split into its header, entry 0, and its cells. The fields prop is not split, so
  // its first entry stands beside the headers and the rest beside the cells, which requires both
  // to list the classes in the same order.
  return (
    <View style={style} testID="discriminant-function-table">
      <Subheading>Discriminant Function For Each Class:</Subheading>
      <Divider />
      <HorizontalTable
        firstColumnData={fields}
        firstColumnWidth={firstColumnWidth}
        firstRowData={tableValues.map((column) => column[0] ?? '')}
        firstRowHeight={HEADER_HEIGHT}
        tableData={tableValues.map((column) => column.slice(1))}
        columnWidths={columnWidths}
        columnTextStyles={one ? [] : [undefined, { textAlign: 'left' }]}
        includeHeaderDivider
      />
      <View style={styles.hairline} />
      <Text style={styles.footer}>{functionTableFooter(xNames, standardize)}</Text>
    </View>
  );
}

/**
 * The alternate and rule styles come after row in the style arrays and only add to it. Thin lines
 * use the theme's hairline, while the header and total rules are a full unit wide to set them
 * apart.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: TABLE_BACKGROUND, borderWidth: HAIRLINE, borderColor: CELL_BORDER },
  row: { flexDirection: 'row', minHeight: 32, alignItems: 'center' },
  alternate: { backgroundColor: TABLE_ALTERNATE },
  headerRule: { borderBottomWidth: 1, borderBottomColor: HEADER_RULE },
  totalRule: { borderTopWidth: 1, borderTopColor: HEADER_RULE },
  cell: { paddingHorizontal: 6, paddingVertical: 4 },
  text: { color: 'white', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  hairline: { height: HAIRLINE, backgroundColor: HEADER_RULE, marginVertical: 4 },
  footer: { color: 'white', fontSize: 13, marginTop: 2 },
});
