/** The three families the app registers; every text names one of them or the system font. */
export type FontFamily = 'UbuntuRegular' | 'UbuntuMedium' | 'UbuntuBold';

/** Size of the toolkit's default body text, for texts that name only a family. */
export const bodyFontSize = 14;
