import type { FontFamily } from './fonts';

/**
 * Cut-down copies for the browser (scripts/subset-fonts.mjs): the page is blank until they
 * are in, so every kilobyte is waited for.
 */
export const fontAssets: Record<FontFamily, number> = {
  UbuntuRegular: require('../../assets/fonts/Ubuntu_400Regular.subset.ttf'),
  UbuntuMedium: require('../../assets/fonts/Ubuntu_500Medium.subset.ttf'),
  UbuntuBold: require('../../assets/fonts/Ubuntu_700Bold.subset.ttf'),
};
