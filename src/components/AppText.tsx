import { Text, type TextProps, type TextStyle } from 'react-native';

import { bodyFontSize, colors, look, type FontFamily } from '../theme';

export type AppTextProps = TextProps & {
  /** One of the app's families; the system font when left out. */
  font?: FontFamily;
  size?: number;
  color?: string;
  weight?: TextStyle['fontWeight'];
};

/** Every text of the app: the toolkit's body size and colour unless told otherwise. */
export function AppText({ font, size, color, weight, style, ...rest }: AppTextProps) {
  return (
    <Text
      style={[
        look<TextStyle>({
          fontFamily: font,
          fontSize: size ?? bodyFontSize,
          color: color ?? colors.bodyText,
          fontWeight: weight,
        }),
        style,
      ]}
      {...rest}
    />
  );
}
