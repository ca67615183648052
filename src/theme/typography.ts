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
