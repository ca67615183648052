/** The customer and the staff member that the administrator's two lists show. */
export const samplePerson = {
  name: 'Ikaro',
  rating: '4.5',
  phone: '0900761231',
  email: 'ikaro@example.com',
  address: 'House # A35 block6',
  type: 'Home',
  location: 'Home',
  dueDate: '12 May 2020',
} as const;

/** Orders per state on a person's card, in two rows of two. */
export const sampleOrderCounts = [
  [
    { label: 'Active', count: '01', tone: 'active' },
    { label: 'Completed', count: '03', tone: 'done' },
  ],
  [
    { label: 'Pending', count: '02', tone: 'pending' },
    { label: 'Cancelled', count: '04', tone: 'cancelled' },
  ],
] as const;
