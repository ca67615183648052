export { colors } from './colors';
export type { FontFamily } from './fonts';
export { useScreen } from './screen';
export { spacing } from './spacing';
export { fontFamilyName } from './fontNames';
export {
  familyNamed,
  fitInside,
  fontScaleCap,
  lineBoxRatio,
  useFontScale,
  type TextFit,
} from './textScale';
export { bodyFontSize, fontSize, lineHeight } from './typography';
