// The app's one source of content. Screens read their records here and hand them down as
// props; nothing below a screen knows where content comes from. Today the source is the
// sample content the app carries; a server adapter would replace this file alone.
import type {
  AdminDashboard,
  Order,
  OrderHolder,
  OrderId,
  OrderStatus,
  Person,
  PersonId,
  PersonKind,
  StaffDashboard,
} from '../types/records';
import { sampleAdminDashboard, sampleStaffDashboard } from '../sample/dashboards';
import { sampleOrderLists, sampleOrders } from '../sample/orders';
import { samplePeople } from '../sample/people';

/**
 * What the screens ask for. Reads are synchronous, as the screens draw in one pass: an
 * adapter serves them from what it holds and answers `undefined` for a record it lacks.
 */
export type ContentSource = {
  /** The orders a holder's list shows under a status, in list order. */
  orders: (holder: OrderHolder, status: OrderStatus) => readonly Order[];
  order: (id: OrderId) => Order | undefined;
  people: (kind: PersonKind) => readonly Person[];
  person: (kind: PersonKind, id: PersonId) => Person | undefined;
  adminDashboard: () => AdminDashboard;
  staffDashboard: () => StaffDashboard;
};

const orderById = new Map(sampleOrders.map((record) => [record.id, record]));

const sampleContent: ContentSource = {
  orders: (holder, status) =>
    (sampleOrderLists[holder][status] ?? []).flatMap((id) => orderById.get(id) ?? []),
  order: (id) => orderById.get(id),
  people: (kind) => samplePeople[kind],
  person: (kind, id) => samplePeople[kind].find((record) => record.id === id),
  adminDashboard: () => sampleAdminDashboard,
  staffDashboard: () => sampleStaffDashboard,
};

export const { orders, order, people, person, adminDashboard, staffDashboard } = sampleContent;
