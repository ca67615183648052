import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { spacing } from '../../theme';

export const bottomNavHeight = 56;

/** The bar's space above and below its pills. */
export const bottomNavInset = spacing.xs;

export type NavPillProps = { isSelected: boolean; color: string; children: ReactNode };

const pillPadding = spacing.sm;

/** The bottom item's pill: its two widths, its timing and its box. */
export const navPill = {
  selectedWidth: 130,
  idleWidth: 50,
  animationMs: 270,
  padding: pillPadding,
  style: {
    height: bottomNavHeight - 2 * bottomNavInset,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pillPadding,
    overflow: 'hidden',
  } satisfies ViewStyle,
};

/** The pill's fill: the item's colour at a fifth of its strength when selected, else none. */
export function pillFill(hex: string, isSelected: boolean): string {
  const value = parseInt(hex.slice(1, 7), 16);
  const alpha = isSelected ? 0.2 : 0;
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}
