import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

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
  return (
    <Text
      style={[textLook(font, size ?? bodyFontSize, color ?? colors.bodyText, weight), style]}
      {...rest}
    />
  );
}

const looks = new Map<string, TextStyle>();

/**
 * One registered style per font, size, colour and weight, made on first use (see `look`;
 * texts are the most numerous elements, so their key is built directly).
 */
function textLook(
  fontFamily: FontFamily | undefined,
  fontSize: number,
  color: string,
  fontWeight: TextStyle['fontWeight'],
): TextStyle {
  const key = `${fontFamily}|${fontSize}|${color}|${fontWeight}`;
  let found = looks.get(key);
  if (found === undefined) {
    found = StyleSheet.create({ text: { fontFamily, fontSize, color, fontWeight } }).text;
    looks.set(key, found);
  }
  return found;
}
