import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';

/** The three families the app registers; every text names one of them or the system font. */
export type FontFamily = 'UbuntuRegular' | 'UbuntuMedium' | 'UbuntuBold';

export const fontAssets: Record<FontFamily, number> = {
  UbuntuRegular: Ubuntu_400Regular,
  UbuntuMedium: Ubuntu_500Medium,
  UbuntuBold: Ubuntu_700Bold,
};

/** Size of the toolkit's default body text, for texts that name only a family. */
export const bodyFontSize = 14;
