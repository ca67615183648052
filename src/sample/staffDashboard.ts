import { colors } from '../theme';

// The technician's and the delivery staff's dashboards show the same tiles.

/** A dashboard tile's figure and label, with its two colours. */
export type StaffTile = {
  value: string;
  label: string;
  fill: string;
  text: string;
};

/**
 * The order counters; the same row stands under both headings. Active orders are teal here,
 * like done ones, not in the brand colour.
 */
export const staffOrderCounts: readonly StaffTile[] = [
  {
    value: '2',
    label: 'Active',
    fill: colors.statusDoneFill,
    text: colors.statusDoneText,
  },
  { value: '11', label: 'Done', fill: colors.statusDoneFill, text: colors.statusDoneText },
  {
    value: '11',
    label: 'Cancelled',
    fill: colors.statusCancelledFill,
    text: colors.statusCancelledText,
  },
];

/** Last month's earnings, in the row below the counters. */
export const staffEarnings: readonly StaffTile[] = [
  { value: 'BD 150', label: 'Last Month Earned', fill: colors.earningsFill, text: colors.brand },
  { value: '11', label: 'Last Month Earned', fill: colors.earningsAltFill, text: colors.brand },
];

/** The wide tile that closes the summary. */
export const staffEarningsSummary: StaffTile = {
  value: 'BD 150',
  label: 'Last Month Earned',
  fill: colors.earningsSummaryFill,
  text: colors.earningsSummaryText,
};
