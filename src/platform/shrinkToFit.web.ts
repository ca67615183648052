import type { TextProps } from 'react-native';

/**
 * The browser cannot shrink a text to its box, and a line limit there clips the text to
 * its line box, cutting off the tails of bold descenders: the text is left as it is.
 */
export function shrinkToFit(
  _lines: number,
): Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  return {};
}
