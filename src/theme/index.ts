export { colors } from './colors';
export { bodyFontSize, fontAssets, type FontFamily } from './fonts';
export { useScreen } from './screen';
export { look } from './look';
