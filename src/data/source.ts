import type { Answer } from '../types/answer';
import type {
  AdminDashboard,
  Order,
  OrderHolder,
  OrderId,
  OrderStatus,
  Person,
  PersonKind,
  StaffDashboard,
} from '../types/records';

/**
 * What the screens ask for, as an adapter answers it. Each read answers at once with what
 * the adapter holds, and the same answer object for the same question until that changes
 * (React compares them to know when to draw again); `subscribe` hears of every change. Plain
 * functions, not methods: the hooks call them unbound.
 */
export type ContentSource = {
  /** The orders a holder's list shows under a status, in list order. */
  orders: (holder: OrderHolder, status: OrderStatus) => Answer<readonly Order[]>;
  order: (id: OrderId) => Answer<Order>;
  people: (kind: PersonKind) => Answer<readonly Person[]>;
  adminDashboard: () => Answer<AdminDashboard>;
  staffDashboard: () => Answer<StaffDashboard>;
  /** Calls `onChange` whenever an answer may have changed; returns the way to stop. */
  subscribe: (onChange: () => void) => () => void;
};
