/** The three families the app registers; every text names one of them or the system font. */
export type FontFamily = 'UbuntuRegular' | 'UbuntuMedium' | 'UbuntuBold';
