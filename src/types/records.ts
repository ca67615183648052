// The records the screens show, as the data module hands them out. Looks stay out of them:
// a record names a status or a tone, and the theme maps that to colours.

export type OrderId = string;
export type PersonId = string;

export type OrderStatus = 'Pending' | 'Active' | 'Cancelled' | 'Done';

/** Whose list of orders: the administrator sees every order, the field staff their own. */
export type OrderHolder = 'admin' | 'technician' | 'delivery';

/** A label and an amount, as written on the order. */
export type Charge = { label: string; value: string };

export type DiscussionMessage = { author: string; when: string; text: string };

export type Order = {
  id: OrderId;
  /** The number on list cards ("Order # …"). */
  listNumber: string;
  /** The number on chips and order screens ("#IT-…"). */
  number: string;
  date: string;
  amount: string;
  customer: string;
  /** How long the order has waited, on the technician's card. */
  age: string;
  /** The customer's place. */
  location: string;
  address: string;
  phone: string;
  pickupPlace: string;
  status: OrderStatus;
  /** The technician the job is given to. */
  assignee: string;
  /** When the order was received, assigned and scheduled. */
  dates: { received: string; assigned: string; scheduled: string };
  service: { name: string; quantity: string; slots: readonly string[] };
  product: { name: string; quantity: string };
  /** The price on each item's tag. */
  price: string;
  serviceCharges: readonly Charge[];
  productCharges: readonly Charge[];
  deliveryEstimate: string;
  paymentType: string;
  total: string;
  discussion: readonly DiscussionMessage[];
  /** The technician's job: when it started and when it was paused. */
  job: { startTime: string; pauseTime: string };
  /** What the job completion sheet shows. */
  completion: { customerRating: string; paymentType: string; currency: string; received: string };
  delivery: { date: string; item: { name: string; quantity: string } };
};

/** The colours a count or tile takes, by what it counts. */
export type Tone =
  'active' | 'done' | 'pending' | 'cancelled' | 'earnings' | 'earningsAlt' | 'earningsSummary';

export type StatusTone = Extract<Tone, 'active' | 'done' | 'pending' | 'cancelled'>;

export type OrderCount = { label: string; count: string; tone: StatusTone };

/** Customers, the field staff the staff list shows, and the technicians a job can go to. */
export type PersonKind = 'customer' | 'staff' | 'assignable';

export type Person = {
  id: PersonId;
  name: string;
  rating: string;
  /** A technician's staff code. */
  code: string;
  phone: string;
  email: string;
  address: string;
  type: string;
  location: string;
  dueDate: string;
  /** Orders per state on the person's card, in rows. */
  orderCounts: readonly (readonly OrderCount[])[];
};

export type AdminDashboard = {
  counts: readonly { status: OrderStatus; count: string; tone: StatusTone }[];
  /** The totals under each state's heading. */
  totals: { totalSale: string; technicianCharges: string };
};

/** A dashboard tile's figure and label. */
export type Tile = { value: string; label: string; tone: Tone };

export type StaffDashboard = {
  orderCounts: readonly Tile[];
  earnings: readonly Tile[];
  summary: Tile;
};
