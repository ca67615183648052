import type { FontSource } from 'expo-font';

import type { FontFamily } from './fonts';

/**
 * Cut-down copies for the browser (scripts/subset-fonts.mjs), at fixed addresses: the page
 * asks for them in its head, alongside the script, and is blank until they are in.
 */
export const fontAssets: Record<FontFamily, FontSource> = {
  UbuntuRegular: '/fonts/Ubuntu_400Regular.subset.ttf',
  UbuntuMedium: '/fonts/Ubuntu_500Medium.subset.ttf',
  UbuntuBold: '/fonts/Ubuntu_700Bold.subset.ttf',
};
