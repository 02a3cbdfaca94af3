/*
 * Draws what surrounds a source's own control: a preview of the loaded rows, the variable pickers
 * and switches, and the busy spinner. Values come from the panel state (table, response options,
 * interaction names) and from the source's group in the context (chosen ids and switches). The
 * response, explanatory and interaction choices go back through the panel's handlers, which also
 * update dependent state, while the ID controls and the interaction switch write straight to the
 * group's setters.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, Paragraph } from 'react-native-paper';
import { numberToWord } from '../numbers';
import { Table } from '../tables';
import { LabeledSwitch, OptionPicker, Spinner } from '../widgets';
import { MultiGroupSelect } from './MultiGroupSelect';
import type { SourceGroup } from './state';
import type { SourcePanel } from './useSourcePanel';
import {
  explanatorySections,
  FEATURE_HEADINGS,
  interactionSections,
  previewFooter,
  REGRESSION_HEADINGS,
} from './variables';

/** The preview of the loaded table (header and up to 200 rows) with its footer line. */
export function SourcePreview({ panel }: { panel: SourcePanel }) {
  // The header counts as a row, so a table with only a header has length 1 and is still shown.
  if (panel.preview.length === 0) return null;
  return (
    <View style={styles.block}>
      <Table data={panel.preview} firstRowAsHeader nrows={5} />
      <Caption style={styles.footer} testID="several-predictor-preview-footer">
        {previewFooter(panel.table, panel.preview.length)}
      </Caption>
    </View>
  );
}

export interface VariableControlsProps {
  panel: SourcePanel;
  group: SourceGroup;
  /**
   * Picks the wording and the section headings; the interaction controls exist for 'regression'
   * only.
   */
  analysis: 'regression' | 'discriminant';
  /** The explanatory select's ticks are emptied whenever this changes (the context's example index). */
  resetKey: number;
  /** The explanatory select's prompt. */
  selectLabel?: string;
}

/**
 * The response picker with the "ID Variable" switch, the explanatory select, the "ID Variable"
 * picker while the switch is on, and in multiple regression the interaction switch and select.
 * Nothing while the source has no variables.
 */
export function VariableControls({ panel, group, analysis, resetKey, selectLabel }: VariableControlsProps) {
  if (group.AllVar.length === 0) return null;
  const regression = analysis === 'regression';
  // Counts the confirmed variables held in the context, not ticks still being made in the select.
  const count = group.VarXIndex.length;
  const word = numberToWord(count);
  const responseLabel = regression ? 'Response Variable' : 'Response Variable (Labels)';
  const label = selectLabel ?? (regression ? 'Select Explanatory Variables' : 'Select Features');
  const renderLabel: [string, string, string] = regression
    ? ['Select Explanatory Variables', 'One Explanatory Variable Selected:', `${word} Explanatory Variables Selected:`]
    : ['Select Features (Explanatory Variables)', 'One Feature Selected:', `${word} Features Selected:`];
  // The two selects depend on each other: the response id goes in here, and onVarXSelected
  // rebuilds responseOptions without the confirmed explanatory ids.
  const sections = explanatorySections(
    group.AllVar,
    group.VarYIndex,
    regression ? REGRESSION_HEADINGS : FEATURE_HEADINGS,
    !regression,
  );
  const responseNames = panel.responseOptions.map((r) => r.name);
  // The options are a filtered list, so an id is not a position in it: with options of ids 0, 2
  // and 3, a VarYIndex of 2 gives position 1. onVarYSelected maps the position back to the id. A
  // response that is not among the options gives -1.
  const responseIndex = panel.responseOptions.findIndex((r) => r.id === group.VarYIndex);

  // The interaction controls need two explanatory variables, as an interaction is a pair.
  // Confirming a new explanatory set turns AddInteraction off, which removes the interaction
  // select until the switch is used again.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <OptionPicker
          label={responseLabel}
          options={responseNames}
          selectedIndex={responseIndex}
          onOptionSelected={panel.onVarYSelected}
          style={styles.wide}
          accessible
          accessibilityLabel={responseLabel}
        />
        <LabeledSwitch label="ID Variable" value={group.ShowID} onValueChange={group.setShowID} style={styles.narrow} />
      </View>
      <MultiGroupSelect
        label={label}
        renderLabel={renderLabel}
        confirmText="Select Variables"
        items={sections}
        displayKey="name"
        uniqueKey="id"
        subKey="predictors"
        onConfirm={panel.onVarXSelected}
        resetKey={resetKey}
      />
      {group.ShowID ? (
        <OptionPicker
          label="ID Variable"
          options={group.AllVar.map((r) => r.name)}
          selectedIndex={group.IDVarIndex}
          onOptionSelected={group.setIDVarIndex}
          accessible
          accessibilityLabel="ID Variable"
        />
      ) : null}
      {regression && count >= 2 ? (
        <LabeledSwitch label="Add Interactions" value={group.AddInteraction} onValueChange={group.setAddInteraction} />
      ) : null}
      {regression && count >= 2 && group.AddInteraction ? (
        <MultiGroupSelect
          label="Select Interactions"
          renderLabel={['Select Interactions', 'Interactions Selected:', 'Interactions Selected:']}
          confirmText="Select Interactions"
          items={interactionSections(panel.interactionNames)}
          displayKey="name"
          uniqueKey="id"
          subKey="interactions"
          onConfirm={panel.onInteractionsConfirmed}
        />
      ) : null}
    </View>
  );
}

/**
 * A source panel: its introduction, its own control (picker or upload button), then the preview,
 * the variable controls and the spinner while the source loads.
 */
export function SourcePanelFrame({
  intro,
  children,
  ...controls
}: VariableControlsProps & { intro: string; children: ReactNode }) {
  // The rest props are exactly those of VariableControls, and their panel also feeds the preview
  // and the spinner.
  return (
    <View>
      <Paragraph style={styles.intro}>{intro}</Paragraph>
      {children}
      <SourcePreview panel={controls.panel} />
      <VariableControls {...controls} />
      <Spinner visible={controls.panel.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginVertical: 8 },
  block: { marginTop: 8 },
  footer: { marginTop: 4, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
});
