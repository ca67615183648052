import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FontFamily } from './fonts';
import { fontFamilyName } from './fontNames';
import { bodyFontSize, textPresets, type TextPreset } from './typography';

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

/** A control's label as `AppText` draws it: a preset, or a family and a size. */
export type LabelLook = { preset?: TextPreset; font?: FontFamily; size?: number };

/** The room a label keeps inside its control above its line, and again below it. */
export const labelInset = 4;

/** The least height of a control holding one line of `label` at font scale `fontScale`. */
export function labelFloor({ preset, font, size }: LabelLook, fontScale: number): number {
  const look = preset === undefined ? undefined : textPresets[preset];
  const line = lineHeightOf({
    fontSize: size ?? look?.size ?? bodyFontSize,
    family: font ?? look?.font,
  });
  return line * fontScale + 2 * labelInset;
}

/**
 * The height of a control or field that the design gives as a fraction of the screen, for
 * its `minHeight`: never lower than its label's line at the user's text size with
 * `labelInset` above and below, so a low screen (a phone on its side) cannot squeeze it to
 * a sliver, nor its label with it. `room`: the height a box of fixed design height around
 * it leaves it (a bar's items share the bar); the label then grows with the text size only
 * within that, and never below its line at its own size.
 */
export function useLabelledHeight(height: number, label: LabelLook, room?: number): number {
  const floor = labelFloor(label, useFontScale());
  const least = room === undefined ? floor : Math.min(floor, Math.max(room, labelFloor(label, 1)));
  return Math.max(height, least);
}

/** The room for the label of a control `useLabelledHeight` sized, as `AppText`'s `fit`. */
export function labelFit(height: number): TextFit {
  return { height: height - 2 * labelInset };
}

/**
 * The user's text size setting (1 on the web): for boxes measured in lines of text, which
 * grow by it as the lines do.
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
