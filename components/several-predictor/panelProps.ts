import type { SeveralPredictorState } from './state';
import type { VariableControlsProps } from './SourceViews';
import type { SourcePanelOptions } from './useSourcePanel';

/** What sets one analysis's source panel apart from another's. */
export interface SeveralPredictorPanelProps {
  /** The analysis's context (its source groups and shared indices). */
  context: SeveralPredictorState;
  /** The paragraph above the source's control. */
  intro: string;
  responseKind: SourcePanelOptions['responseKind'];
  deferChoices: boolean;
  leftOutRows: SourcePanelOptions['leftOutRows'];
  analysis: VariableControlsProps['analysis'];
  selectLabel?: string;
}
