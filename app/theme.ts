import { DarkTheme as NavigationDarkTheme } from '@react-navigation/native';
import { MD2DarkTheme } from 'react-native-paper';

// The widget kit's dark theme overlaid with the navigation's, then the app's four colours.
export const theme = {
  ...MD2DarkTheme,
  ...NavigationDarkTheme,
  dark: true,
  colors: {
    ...MD2DarkTheme.colors,
    ...NavigationDarkTheme.colors,
    primary: 'white',
    text: 'white',
    accent: '#4287F7',
    background: '#1C1C1C',
  },
};

export type AppTheme = typeof theme;
