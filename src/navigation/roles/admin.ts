// The administrator's screens, fetched together on the web.
export { FirstHome } from '../../admin/firstHome';
export { orderDetails1 } from '../../admin/orderAssin';
export { orderDetails } from '../../admin/orderDetails';
