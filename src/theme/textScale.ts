import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FontFamily } from './fonts';
import { fontFamilyName } from './fontNames';
import { bodyFontSize } from './typography';

/**
 * Height of one line at font scale 1, as a multiple of the font size, for text that sets no
 * line height: the tallest of each font's ascent, descent and gap and its glyphs' bounding
 * box (Android pads a line to the box). The system fonts' are the larger of Roboto's padded
 * line and San Francisco's.
 */
export const lineBoxRatio: Record<FontFamily | 'system', number> = {
  UbuntuRegular: 1.2,
  UbuntuMedium: 1.2,
  UbuntuBold: 1.2,
  system: 1.33,
};

const familiesByName = new Map(
  (Object.keys(fontFamilyName) as FontFamily[]).map((family) => [fontFamilyName[family], family]),
);

/** The family a style names by its platform name; none for the system font. */
export function familyNamed(fontFamily: string | undefined): FontFamily | undefined {
  return fontFamily === undefined ? undefined : familiesByName.get(fontFamily);
}

/** The room a text has in a box whose height the design fixes: `lines` lines in `height`. */
export type TextFit = { height: number; lines?: number };

/** The room for one line inside a box of set `height`, within its padding and border. */
export function fitInside(box: StyleProp<ViewStyle>): TextFit {
  const style = StyleSheet.flatten(box) ?? {};
  const edge = (side: 'Top' | 'Bottom') =>
    Number(style[`padding${side}`] ?? style.paddingVertical ?? style.padding ?? 0) +
    Number(style[`border${side}Width`] ?? style.borderWidth ?? 0);
  return { height: Number(style.height) - edge('Top') - edge('Bottom') };
}

type TextMetrics = { fontSize: number; lineHeight?: number; family?: FontFamily };

/** A line's height at font scale 1. */
function lineHeightOf({ fontSize, lineHeight, family }: TextMetrics): number {
  return lineHeight ?? fontSize * lineBoxRatio[family ?? 'system'];
}

/**
 * The largest font scale at which the text still fits its box: the cap for the platform's
 * `maxFontSizeMultiplier`. Never below 1, which the platform reads as "no scaling", so a box
 * that is already too small at 1 keeps the text as it is.
 */
export function maxScaleToFit(text: TextMetrics, { height, lines = 1 }: TextFit): number {
  const scale = height / (lines * lineHeightOf(text));
  // Two decimals, rounded down, keep the text inside and the prop stable between renders.
  return Math.max(1, Math.floor(scale * 100) / 100);
}

/** `maxScaleToFit` for a text or input drawn in `style` (the platform's body size if it sets none). */
export function fontScaleCap(style: StyleProp<TextStyle>, fit: TextFit): number {
  const { fontSize = bodyFontSize, lineHeight, fontFamily } = StyleSheet.flatten(style) ?? {};
  return maxScaleToFit({ fontSize, lineHeight, family: familyNamed(fontFamily) }, fit);
}

/**
 * The user's text size setting (1 on the web): for boxes measured in lines of text, which
 * grow by it as the lines do.
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
