import { useFonts } from 'expo-font';

import { fontFamilyName, type FontFamily } from '../theme';
import { fontAssets } from '../theme/fontFiles';
import type { UseAppFonts } from './appFonts.types';

const families = Object.keys(fontAssets) as FontFamily[];
// Under the names the styles give, which on iOS are the files' own.
const byDrawnName = Object.fromEntries(
  families.map((family) => [fontFamilyName[family], fontAssets[family]]),
);

/** Loads the full font files at start-up, for Expo Go. */
export const useExpoGoFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(byDrawnName);
  return loaded || error !== null;
};
