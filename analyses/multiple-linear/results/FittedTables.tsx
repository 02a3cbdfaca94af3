import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FittedValuesTable } from '../../../components/one-predictor/FittedValuesTable';
import { FITTED_TABLE_TITLE, fittedTable, type IDCell } from '../fitted';
import type { ComputationsView, YXDataView } from '../tables';

export interface FittedValuesResidualsTableProps {
  IDVarName: string;
  IDVar: readonly IDCell[];
  /** The response's name, then the main-effect columns' names (the header cells follow the design data). */
  varNames: readonly string[];
  yxData: YXDataView;
  computations: ComputationsView;
  style?: StyleProp<ViewStyle>;
}

/** "Fitted Values & Residuals:": every observation's ID, predictor values, response, fit and residuals. */
export function FittedValuesResidualsTable({ IDVarName, IDVar, varNames: _names, yxData, computations, style }: FittedValuesResidualsTableProps) {
  const table = useMemo(() => fittedTable(IDVarName, IDVar, yxData, computations.model), [IDVarName, IDVar, yxData, computations]);
  return (
    <FittedValuesTable
      title={FITTED_TABLE_TITLE}
      header={table.header}
      rows={table.header.length === 0 ? [] : table.rows}
      n={table.n}
      testID="fitted-values-table"
      style={style}
    />
  );
}
