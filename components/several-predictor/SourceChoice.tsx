import type { ComponentType } from 'react';
import { OptionPicker } from '../widgets';
import { DATA_TYPES } from './dataTypes';

export interface SourceChoiceProps {
  /** The data-source index. */
  index: number;
  onIndexSelected: (index: number) => void;
  /** The panels of the example, upload and dataset sources, in that order. */
  panels: readonly [ComponentType, ComponentType, ComponentType];
}

/** The "Data Source" picker and the chosen source's panel. */
export function SourceChoice({ index, onIndexSelected, panels }: SourceChoiceProps) {
  const Panel = panels[index];
  return (
    <>
      <OptionPicker
        label="Data Source"
        options={DATA_TYPES}
        selectedIndex={index}
        onOptionSelected={onIndexSelected}
        accessible
        accessibilityLabel="Data Source"
      />
      {Panel === undefined ? null : <Panel />}
    </>
  );
}
