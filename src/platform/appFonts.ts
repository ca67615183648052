import Constants, { ExecutionEnvironment } from 'expo-constants';

import type { UseAppFonts } from './appFonts.types';

// Store and development builds carry the fonts from their first frame (expo-font's config
// plugin, in app.config.ts). Expo Go cannot, so there they are loaded from the development
// server; a release bundle never holds that path, nor the font files it requires.
const isExpoGo = __DEV__ && Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

export const useAppFonts: UseAppFonts = isExpoGo
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./expoGoFonts') as typeof import('./expoGoFonts')).useExpoGoFonts
  : () => true;
