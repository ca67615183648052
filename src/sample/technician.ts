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
