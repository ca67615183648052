import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '../theme';

/** The light theme with the brand colour wherever the toolkit uses a primary colour. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.brand,
    background: colors.page,
  },
};
