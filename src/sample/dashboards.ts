import type { AdminDashboard, StaffDashboard } from '../types/records';

/** The administrator's counters, one per order state, and the totals every state shows. */
export const sampleAdminDashboard: AdminDashboard = {
  counts: [
    { status: 'Active', count: '2', tone: 'active' },
    { status: 'Done', count: '11', tone: 'done' },
    { status: 'Pending', count: '2', tone: 'pending' },
    { status: 'Cancelled', count: '1', tone: 'cancelled' },
  ],
  totals: { totalSale: 'BD 2000', technicianCharges: 'BD 1800' },
};

/**
 * The technician's and the delivery staff's dashboards: the same tiles. Active orders are
 * teal here, like done ones, not in the brand colour.
 */
export const sampleStaffDashboard: StaffDashboard = {
  orderCounts: [
    { value: '2', label: 'Active', tone: 'done' },
    { value: '11', label: 'Done', tone: 'done' },
    { value: '11', label: 'Cancelled', tone: 'cancelled' },
  ],
  earnings: [
    { value: 'BD 150', label: 'Last Month Earned', tone: 'earnings' },
    { value: '11', label: 'Last Month Earned', tone: 'earningsAlt' },
  ],
  summary: { value: 'BD 150', label: 'Last Month Earned', tone: 'earningsSummary' },
};
