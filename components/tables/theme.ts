import { StyleSheet } from 'react-native';

// The common look of the tables on the dark screens.
export const TABLE_BACKGROUND = '#1C1C1C';
export const TABLE_ALTERNATE = '#262626';
export const CELL_BORDER = 'rgba(255,255,255,0.12)';
export const HEADER_RULE = 'lightgray';
export const HAIRLINE = StyleSheet.hairlineWidth;
