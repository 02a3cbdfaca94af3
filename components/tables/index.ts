export { Cell, type CellProps } from './Cell';
export { DescriptiveStatisticsTable, summaryTableStyles, type DescriptiveStatisticsTableProps } from './DescriptiveStatisticsTable';
export { HorizontalTable, type ColumnTextStyle, type HorizontalTableProps } from './HorizontalTable';
export { cellText, type CellValue, type ColumnWidth } from './layout';
export { Table, type TableProps } from './Table';
