// The delivery staff's screens, fetched together on the web.
export { DeliveryHome } from '../../deliveryBoy/deliveryHome';
export { DeliveryOrderDetails } from '../../deliveryBoy/deliveryOrderDetails';
