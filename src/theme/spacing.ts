/**
 * Gaps and inner space that the design leaves to us, on a two-point grid. Sizes the design
 * gives are written as it gives them, at the place they belong.
 */
export const spacing = {
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
} as const;
