/*
 * Draws what a table-source flow currently holds: first the preview, then the controls that assign
 * columns to roles. Both views keep no state of their own; they read the flow and hand each choice
 * back to its callbacks, so a new choice shows only once the flow passes down changed values. Each
 * view decides separately whether it has anything to draw.
 */
import { StyleSheet, View } from 'react-native';
import { Caption } from 'react-native-paper';
import { Table } from '../tables';
import { LabeledSwitch, OptionPicker } from '../widgets';
import { previewFooter, type FooterWording } from './tableColumns';
import type { TableSourceFlow } from './useTableSourceFlow';

/** The preview table of the header and up to 250 rows, with its footer line. */
export function TablePreview({ flow, footer }: { flow: TableSourceFlow; footer: FooterWording }) {
  const { preview } = flow;
  // Covers both no table yet and a table without rows, so the footer is never built for an empty
  // preview.
  if (preview === null || preview.rows.length === 0) return null;
  return (
    <View style={styles.block}>
      <Table data={preview.rows} firstRowAsHeader />
      <Caption style={styles.footer} testID="table-preview-footer">
        {previewFooter(preview.totalRows, preview.columns, footer)}
      </Caption>
    </View>
  );
}

/**
 * The x and y pickers over the selectable columns, the "ID Variable" and "Color Points" switches
 * and, while either switch is on, the ID and colour pickers (a picker whose switch is off stays in
 * its place, disabled and transparent). Nothing while the table has no selectable column.
 */
export function ColumnChoices({ flow }: { flow: TableSourceFlow }) {
  const { fields } = flow;
  // The x and y pickers index into this filtered list, whereas the ID picker indexes into all
  // header cells and the colour picker into its own options. The same number can therefore mean
  // different columns, and an index must not be passed from one picker to another.
  const columns = fields.SelectableColumns;
  if (columns.length === 0) return null;
  const names = columns.map((c) => c.name);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <OptionPicker
          label="Select x-Variable"
          options={names}
          selectedIndex={flow.xSelectedIndex}
          onOptionSelected={flow.onVarXSelected}
          style={styles.half}
          accessible
          accessibilityLabel="Select x-Variable"
        />
        <OptionPicker
          label="Select y-Variable"
          options={names}
          selectedIndex={flow.ySelectedIndex}
          onOptionSelected={flow.onVarYSelected}
          style={styles.half}
          accessible
          accessibilityLabel="Select y-Variable"
        />
      </View>
      <View style={styles.row}>
        <LabeledSwitch label="ID Variable" value={fields.ShowID} onValueChange={fields.setShowID} style={styles.half} />
        <LabeledSwitch label="Color Points" value={fields.ShowColor} onValueChange={fields.setShowColor} style={styles.half} />
      </View>
      {fields.ShowID || fields.ShowColor ? (
        <View style={styles.row}>
          <OptionPicker
            label="ID Variable"
            options={flow.headerCells}
            selectedIndex={fields.IDVarIndex}
            onOptionSelected={flow.onIDVarSelected}
            disabled={!fields.ShowID}
            style={[styles.half, !fields.ShowID && styles.hidden]}
            accessible
            accessibilityLabel="ID Variable"
          />
          <OptionPicker
            label="Color Variable"
            options={flow.colorOptions}
            selectedIndex={flow.colorSelectedIndex}
            onOptionSelected={flow.onColorVarSelected}
            disabled={!fields.ShowColor}
            style={[styles.half, !fields.ShowColor && styles.hidden]}
            accessible
            accessibilityLabel="Color Variable"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Zero opacity hides a picker but keeps its half of the row, so the other one does not move or
 * widen. Opacity alone does not stop touches, which is why the hidden picker is also disabled.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8 },
  footer: { marginTop: 4, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1 },
  hidden: { opacity: 0 },
});
