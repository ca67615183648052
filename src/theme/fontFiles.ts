import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';

import type { FontSource } from 'expo-font';

import type { FontFamily } from './fonts';

/** The full font files: installed with the app, so their size costs no waiting. */
export const fontAssets: Record<FontFamily, FontSource> = {
  UbuntuRegular: Ubuntu_400Regular,
  UbuntuMedium: Ubuntu_500Medium,
  UbuntuBold: Ubuntu_700Bold,
};
