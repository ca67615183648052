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
