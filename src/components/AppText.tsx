import { Text, type TextProps, type TextStyle } from 'react-native';

import { bodyFontSize, colors, type FontFamily } from '../theme';

export type AppTextProps = TextProps & {
  /** One of the app's families; the system font when left out. */
  font?: FontFamily;
  size?: number;
  color?: string;
  weight?: TextStyle['fontWeight'];
};

/** Every text of the app: the toolkit's body size and colour unless told otherwise. */
export function AppText({ font, size, color, weight, style, ...rest }: AppTextProps) {
  const fontSize = size ?? bodyFontSize;
  const textColor = color ?? colors.text;
  const textLook: TextStyle = {
    fontFamily: font,
    fontSize,
    color: textColor,
    fontWeight: weight,
  };
  return <Text style={[textLook, style]} {...rest} />;
}
