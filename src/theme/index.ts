export { colors } from './colors';
export { bodyFontSize, fontAssets, type FontFamily } from './fonts';
export { look, lookFor } from './look';
export { useScreen } from './screen';
