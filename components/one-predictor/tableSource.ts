// One table source of a one-predictor context, addressed by its plain field names.
import type { OnePredictorPanelContext, TableSourceFields, TableSourceName } from './types';

export type TableSourceSetters = {
  [K in keyof TableSourceFields as `set${K}`]: (value: TableSourceFields[K]) => void;
};

/** The sixteen fields of one source with their setters, and the context's reset counter. */
export type TableSourceAccess = TableSourceFields &
  TableSourceSetters & {
    source: TableSourceName;
    increaseGlobalResetCounter: () => void;
  };

const SUFFIXES: readonly (keyof TableSourceFields)[] = [
  'VarXIndex',
  'VarYIndex',
  'VarXName',
  'VarYName',
  'VarXValues',
  'VarYValues',
  'TableData',
  'ShowID',
  'IDVarIndex',
  'IDVarName',
  'IDVar',
  'ShowColor',
  'ColorVarIndex',
  'ColorVarName',
  'ColorVar',
  'SelectableColumns',
];

/** `global<Source><Field>` and `setGlobal<Source><Field>` of the context, as `<Field>` and `set<Field>`. */
export function tableSource(context: OnePredictorPanelContext, source: TableSourceName): TableSourceAccess {
  const fields = context as unknown as Record<string, unknown>;
  const access: Record<string, unknown> = {
    source,
    increaseGlobalResetCounter: context.increaseGlobalResetCounter,
  };
  for (const suffix of SUFFIXES) {
    access[suffix] = fields[`global${source}${suffix}`];
    access[`set${suffix}`] = fields[`setGlobal${source}${suffix}`];
  }
  return access as unknown as TableSourceAccess;
}

/** Clears the four column choices, their names and the four extracted lists; the switches stay. */
export function clearChoices(s: TableSourceAccess): void {
  s.setVarXIndex(-1);
  s.setVarYIndex(-1);
  s.setIDVarIndex(-1);
  s.setColorVarIndex(-1);
  s.setVarXName('');
  s.setVarYName('');
  s.setIDVarName('');
  s.setColorVarName('');
  s.setVarXValues([]);
  s.setVarYValues([]);
  s.setIDVar([]);
  s.setColorVar([]);
}
