import type { ColorValue, TextStyle } from 'react-native';

/**
 * Style that draws a text input's caret in `color`. react-native-web reads no `cursorColor`,
 * and the browser's caret follows the text's colour; the CSS `caret-color`, which
 * react-native-web passes through as a style, sets it.
 */
export function caretStyle(color: ColorValue): TextStyle {
  return { caretColor: color } as TextStyle;
}
