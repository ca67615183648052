import type { Order, OrderHolder, OrderId, OrderStatus } from '../types/records';

/** The order every screen shows. */
export const sampleOrder: Order = {
  id: 'IT-12819',
  listNumber: 'Order # IT2312',
  number: '#IT-12819',
  date: '26/04/2021',
  amount: 'BD 100',
  customer: 'Zarin Moltavi',
  age: 'Since 2 days',
  location: 'XYZ',
  address: 'FB AREA BLOCK 17',
  phone: '090078601',
  pickupPlace: 'XYZ',
  status: 'Pending',
  assignee: 'Yusko',
  dates: { received: '19 May 2020', assigned: '19 May 2020', scheduled: '19 May 2020' },
  service: {
    name: 'Hard Ware',
    quantity: 'Qty : 3 ',
    slots: ['11:00 am-12:00 am ', 'Nov-6-friday '],
  },
  product: { name: 'JBL E45BTTEL - Wireless On \nEar Headphones', quantity: 'Qty : 3 ' },
  price: 'BD 12',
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
  discussion: [
    {
      author: 'Narel B.',
      when: 'Just Now',
      text: 'Message is here message is here message is here message is here\nmessage is here message is here.',
    },
  ],
  job: { startTime: '05 : 45 AM', pauseTime: '05 : 45 : AM' },
  completion: { customerRating: '4.5', paymentType: 'C.O.D', currency: 'BD', received: '0.5' },
  delivery: { date: '28/04/2021', item: { name: 'Hard Ware', quantity: 'Qty : 3 ' } },
};

export const sampleOrders: readonly Order[] = [sampleOrder];

const repeat = (id: OrderId, times: number) => Array.from({ length: times }, () => id);

/** Each list's orders by status: the same order stands on every card. */
export const sampleOrderLists: Record<OrderHolder, Partial<Record<OrderStatus, OrderId[]>>> = {
  admin: { Pending: repeat(sampleOrder.id, 6), Active: repeat(sampleOrder.id, 6) },
  technician: { Pending: [sampleOrder.id], Active: [sampleOrder.id] },
  delivery: { Active: repeat(sampleOrder.id, 5) },
};
