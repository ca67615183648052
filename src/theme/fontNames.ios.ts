import type { FontFamily } from './fonts';

/**
 * iOS knows a font that is built into the app by the PostScript name inside its file, so a
 * style names each family by that.
 */
export const fontFamilyName: Record<FontFamily, string> = {
  UbuntuRegular: 'Ubuntu-Regular',
  UbuntuMedium: 'Ubuntu-Medium',
  UbuntuBold: 'Ubuntu-Bold',
};
