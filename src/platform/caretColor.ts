import type { ColorValue, TextStyle } from 'react-native';

/**
 * Style that draws a text input's caret in `color`. Phones take the colour from the input's
 * `cursorColor` and `selectionColor`, so nothing is needed here.
 */
export function caretStyle(_color: ColorValue): TextStyle | undefined {
  return undefined;
}
