import { useFonts } from 'expo-font';

import { fontAssets } from '../theme/fontFiles';
import type { UseAppFonts } from './appFonts.types';

/** The browser loads the cut-down files the page's head already asks for. */
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
};
