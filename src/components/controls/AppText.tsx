import { Text, type TextProps, type TextStyle } from 'react-native';

import { headingProps } from '../../platform/screenFocus';
import { shrinkToFit } from '../../platform/shrinkToFit';
import {
  bodyFontSize,
  colors,
  fontFamilyName,
  fontScaleCap,
  textPresets,
  type FontFamily,
  type TextFit,
  type TextPreset,
} from '../../theme';

export type AppTextProps = Omit<TextProps, 'maxFontSizeMultiplier' | 'allowFontScaling'> & {
  /** A look the design repeats (family and size); `font` and `size` override it. */
  preset?: TextPreset;
  /** One of the app's families; the system font when left out. */
  font?: FontFamily;
  size?: number;
  color?: string;
  weight?: TextStyle['fontWeight'];
  /**
   * The room inside a box whose height the design fixes: the text grows with the user's
   * text size only as far as its lines (`numberOfLines`, or one) still fit. Without it the
   * text grows freely, and so must the box around it.
   */
  fit?: TextFit;
};

/** Every text of the app: the toolkit's body size and colour unless told otherwise. */
export function AppText({ preset, font, size, color, weight, fit, style, ...rest }: AppTextProps) {
  const look = preset === undefined ? undefined : textPresets[preset];
  const fontSize = size ?? look?.size ?? bodyFontSize;
  const textColor = color ?? colors.text;
  const family = font ?? look?.font;
  const textLook: TextStyle = {
    fontFamily: family && fontFamilyName[family],
    fontSize,
    color: textColor,
    fontWeight: weight,
  };
  // A screen coming in may give its first heading the focus.
  const heading = rest.accessibilityRole === 'header' ? headingProps : undefined;
  if (fit === undefined) return <Text style={[textLook, style]} {...heading} {...rest} />;
  const lines = fit.lines ?? rest.numberOfLines ?? 1;
  return (
    <Text
      style={[textLook, style]}
      {...heading}
      {...rest}
      maxFontSizeMultiplier={fontScaleCap([textLook, style], { ...fit, lines })}
      {...shrinkToFit(lines)}
    />
  );
}
