import type { FontFamily } from './fonts';

/** Text sizes that the design leaves to us: small print, body, input, title. */
export const fontSize = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 20,
} as const;

/** Line heights for text that wraps over a fixed number of lines. */
export const lineHeight = {
  md: 20,
} as const;

/** Size of the toolkit's default body text, for texts that name only a family. */
export const bodyFontSize = fontSize.sm;

/**
 * The text looks the design repeats, by what they are for: a family and a size. A text
 * whose family and size the design gives once takes them as they stand.
 */
export const textPresets = {
  /** Large figures: the completion sheet's rating and amounts. */
  figure: { font: 'UbuntuRegular', size: 25 },
  /** A person's name and rating on a card's strip; a paused job's line. */
  heading: { font: 'UbuntuRegular', size: 18 },
  /** Card titles: order numbers, the due date. */
  title: { font: 'UbuntuMedium', size: 17 },
  /** Sheet lines and bar captions: search fields, technicians' ratings, the total's label. */
  body: { font: 'UbuntuRegular', size: 15 },
  /** Labels of tiles, toggles and badges. */
  label: { font: 'UbuntuMedium', size: 13 },
  /** Dates, places and other small lines. */
  caption: { font: 'UbuntuRegular', size: 13 },
  /** Side notes: estimates, status labels. */
  small: { font: 'UbuntuRegular', size: 12 },
} as const satisfies Record<string, { font: FontFamily; size: number }>;

export type TextPreset = keyof typeof textPresets;

/**
 * The sizes of a two-run heading: its bold first word, then its regular second word. Each
 * heading takes one of the pairs the design gives.
 */
export const headingSizes = {
  /** The order lists' status headings and the administrator's dashboard panel. */
  small: { first: 18, second: 18 },
  /** The order screens' section headings. */
  medium: { first: 20, second: 18 },
  /** Dashboards and their summaries, person lists, delivery order pages, the completion sheet. */
  large: { first: 22, second: 20 },
} as const satisfies Record<string, { first: number; second: number }>;

export type HeadingSize = keyof typeof headingSizes;
