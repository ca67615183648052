// Every screen but the login: the driver's form and the administrator's, technician's and
// delivery staff's screens. One module, so the web can load them together, apart from the login.
export { FirstHome } from '../admin/firstHome';
export { orderDetails1 } from '../admin/orderAssin';
export { orderDetails } from '../admin/orderDetails';
export { DeliveryHome } from '../deliveryBoy/deliveryHome';
export { DeliveryOrderDetails } from '../deliveryBoy/deliveryOrderDetails';
export { techHome } from '../technician/TechHome';
export { TechOrderDetails } from '../technician/techOrderDetails';
export { ApplyForm } from '../form';
