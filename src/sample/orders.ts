/** The order most screens show. */
export const sampleOrder = {
  listNumber: 'Order # IT2312',
  number: '#IT-12819',
  date: '26/04/2021',
  amount: 'BD 100',
  address: 'FB AREA BLOCK 17',
  phone: '090078601',
  location: 'XYZ',
  assignee: 'Yusko',
} as const;

/** The same order as the administrator's order screens show it. */
export const orderDetailsSample = {
  customer: 'Zarin Moltavi',
  pickupPlace: 'XYZ',
  status: 'Pending',
  date: '19 May 2020',
  dateLabels: ['Recieved Date', 'Assigned Date', 'Sheduled Date'],
  serviceCharges: [
    { label: 'Tax', value: 'BD 20' },
    { label: 'Service Charges', value: 'BD 30' },
    { label: 'Service Cart Total', value: 'BD 200' },
  ],
  productCharges: [
    { label: 'Tax', value: 'BD 5' },
    { label: 'Delivery Charges', value: 'BD 30' },
    { label: 'Item Cart Total', value: 'BD 200' },
  ],
  deliveryEstimate: 'Estimated Delivery : 1 Day ',
  paymentType: 'Paid By Card',
  total: 'BD 12',
  price: 'BD 12',
} as const;

/** The technicians an order's job can be given to, in the order the sheet lists them. */
export const technicianNames: readonly string[] = [
  'Halvek',
  'Qadrel',
  'Pilsu',
  'Donrek',
  'Brannik',
];

export const technicianCardSample = { rating: '4.4', code: 'ENG #123' } as const;

/** What the service and product cards show. */
export const orderItemSample = {
  serviceName: 'Hard Ware',
  quantity: 'Qty : 3 ',
  scheduleLabel: 'Schedule Time ',
  scheduleSlots: ['11:00 am-12:00 am ', 'Nov-6-friday '],
  productName: 'JBL E45BTTEL - Wireless On \nEar Headphones',
} as const;

export const discussionSample = {
  title: 'Discussion',
  typing: 'Technician is typing...',
  commentLabel: 'Write a comment...',
  author: 'Narel B.',
  when: 'Just Now',
  message:
    'Message is here message is here message is here message is here\nmessage is here message is here.',
} as const;
