import type { TextProps } from 'react-native';

/**
 * Props that keep a text of a fixed box to its lines: a word too wide for the box at the
 * user's text size shrinks rather than wraps or spills over.
 */
export function shrinkToFit(
  lines: number,
): Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  return { numberOfLines: lines, adjustsFontSizeToFit: true };
}
