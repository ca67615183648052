import { colors } from '../theme';

/** The administrator's counters, one per order state, with the state's two colours. */
export const adminOrderCounts = [
  { state: 'Active', count: '2', fill: colors.statusActiveFill, text: colors.statusActiveText },
  { state: 'Done', count: '11', fill: colors.statusDoneFill, text: colors.statusDoneText },
  { state: 'Pending', count: '2', fill: colors.statusPendingFill, text: colors.statusPendingText },
  {
    state: 'Cancelled',
    count: '1',
    fill: colors.statusCancelledFill,
    text: colors.statusCancelledText,
  },
] as const;

/** The same totals stand in every state's summary. */
export const adminStateTotals = { totalSale: 'BD 2000', technicianCharges: 'BD 1800' } as const;
