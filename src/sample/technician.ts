import { colors } from '../theme';

/** A dashboard tile of the technician's: its figure, its label and its two colours. */
export type TechnicianTile = {
  value: string;
  label: string;
  fill: string;
  text: string;
};

/** The technician's order counters; the same row stands under both headings. */
export const technicianOrderCounts: readonly TechnicianTile[] = [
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
export const technicianEarnings: readonly TechnicianTile[] = [
  { value: 'BD 150', label: 'Last Month Earned', fill: colors.earningsFill, text: colors.brand },
  { value: '11', label: 'Last Month Earned', fill: colors.earningsAltFill, text: colors.brand },
];

/** The wide tile that closes the summary. */
export const technicianEarningsSummary: TechnicianTile = {
  value: 'BD 150',
  label: 'Last Month Earned',
  fill: colors.earningsSummaryFill,
  text: colors.earningsSummaryText,
};

/** The technician's orders by status; only "Pending" and "Active" show a card. */
export const technicianStatusTabs = ['Pending', 'Active', 'Cancelled', 'Done'] as const;

/** What the technician's two order cards show, besides the sample order's number and date. */
export const technicianPendingCard = {
  customer: 'Zarin Moltavi',
  age: 'Since 2 days',
} as const;

/** What the technician's order details show. */
export const technicianJobSample = {
  startTime: '05 : 45 AM',
  pauseTime: '05 : 45 : AM',
  serviceName: 'Hard Ware',
  quantity: 'Qty : 3 ',
} as const;

/** The fixed texts of the job completion sheet. */
export const jobCompletionSample = {
  shownRating: '4.5',
  noteHint: 'Any Note Or Description',
  paymentType: 'C.O.D',
  currency: 'BD',
  received: '0.5',
} as const;
