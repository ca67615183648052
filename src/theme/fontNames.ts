import type { FontFamily } from './fonts';

/**
 * The name a style gives each family. Android's build registers the families under these
 * names (expo-font's config plugin, in app.config.ts), and the web and Expo Go load them
 * under the same.
 */
export const fontFamilyName: Record<FontFamily, string> = {
  UbuntuRegular: 'UbuntuRegular',
  UbuntuMedium: 'UbuntuMedium',
  UbuntuBold: 'UbuntuBold',
};
