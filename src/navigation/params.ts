import type { RouteOf } from './roleTable';
import type { OrderId } from '../types/records';

/** What an order screen's route carries: the order its card was opened for. */
export type OrderParams = { orderId: OrderId };

/** Marks a role's screen as one whose route carries `OrderParams`. */
export const orderRoute: RouteOf<OrderParams> = {};
