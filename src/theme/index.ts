export { colors } from './colors';
export { toneColors } from './tones';
export type { FontFamily } from './fonts';
export { useScreen } from './screen';
export { radii } from './radius';
export { spacing } from './spacing';
export { fontFamilyName } from './fontNames';
export {
  familyNamed,
  fitInside,
  fontScaleCap,
  labelFit,
  labelFloor,
  labelInset,
  lineBoxRatio,
  useFontScale,
  useLabelledHeight,
  type LabelLook,
  type TextFit,
} from './textScale';
export {
  minTarget,
  styledSize,
  targetFloor,
  targetSlop,
  textLine,
  type TargetSize,
} from './targets';
export {
  bodyFontSize,
  fontSize,
  headingSizes,
  lineHeight,
  textPresets,
  type HeadingSize,
  type TextPreset,
} from './typography';
export { pressedOpacity, pressRipple, type PressFeedback } from './pressFeedback';
