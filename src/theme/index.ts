export { colors } from './colors';
export { fontAssets } from './fontFiles';
export { bodyFontSize, type FontFamily } from './fonts';
export { useScreen } from './screen';
