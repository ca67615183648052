/**
 * Corner radii. The design gives each box its radius; the ones it repeats are named here,
 * the one-offs stay written where they belong.
 */
export const radii = {
  xs: 4,
  sm: 6,
  md: 8,
  /** Cards, tiles, panels and most boxes. */
  lg: 10,
  /** The sheets' and the order screens' bottom bars. */
  xl: 22,
} as const;
