import type { Tone } from '../types/records';
import { colors } from './colors';

/** The two colours of a count or tile, by the tone its record names. */
export const toneColors: Record<Tone, { fill: string; text: string }> = {
  active: { fill: colors.statusActiveFill, text: colors.statusActiveText },
  done: { fill: colors.statusDoneFill, text: colors.statusDoneText },
  pending: { fill: colors.statusPendingFill, text: colors.statusPendingText },
  cancelled: { fill: colors.statusCancelledFill, text: colors.statusCancelledText },
  earnings: { fill: colors.earningsFill, text: colors.brand },
  earningsAlt: { fill: colors.earningsAltFill, text: colors.brand },
  earningsSummary: { fill: colors.earningsSummaryFill, text: colors.earningsSummaryText },
};
