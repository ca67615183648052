import { processColor, type ColorValue } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { styleOf } from './hosts';

/** A colour written as the design writes it: 0xAARRGGBB. */
const argb = (colour: ColorValue | undefined) => {
  const value = colour === undefined ? undefined : processColor(colour);
  if (typeof value !== 'number') return String(colour);
  // Android hands back a signed number.
  return `0x${(value >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
};

/** The colour of a text and the fill of the nearest box behind it, each as 0xAARRGGBB. */
export function inkOnFill(text: TestInstance) {
  let box = text.parent;
  while (box !== null && styleOf(box).backgroundColor === undefined) box = box.parent;
  return {
    ink: argb(styleOf(text).color),
    fill: box === null ? 'none' : argb(styleOf(box).backgroundColor),
  };
}
