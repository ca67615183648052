import { colors } from '../theme';

/** A dashboard tile's figure and label, with its two colours. */
export type DeliveryTile = {
  value: string;
  label: string;
  fill: string;
  text: string;
};

/** The delivery dashboard's order counters; the same row stands under both headings. */
export const deliveryOrderCounts: readonly DeliveryTile[] = [
  {
    value: '2',
    label: 'Active',
    fill: colors.staffActiveCountFill,
    text: colors.staffActiveCountText,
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
export const deliveryEarnings: readonly DeliveryTile[] = [
  { value: 'BD 150', label: 'Last Month Earned', fill: colors.earningsFill, text: colors.brand },
  { value: '11', label: 'Last Month Earned', fill: colors.earningsAltFill, text: colors.brand },
];

/** The wide tile that closes the summary. */
export const deliveryEarningsSummary: DeliveryTile = {
  value: 'BD 150',
  label: 'Last Month Earned',
  fill: colors.earningsSummaryFill,
  text: colors.earningsSummaryText,
};

/** The delivery orders by status; only "Active" lists cards. */
export const deliveryStatusTabs = ['Active', 'Done', 'Cancelled'] as const;

/** How many (identical) cards the "Active" page lists. */
export const deliveryActiveCardCount = 5;

/** What a delivery order's details show. */
export const deliveryOrderSample = {
  deliveryDate: '28/04/2021',
  productName: 'Hard Ware',
  quantity: 'Qty : 3 ',
} as const;
