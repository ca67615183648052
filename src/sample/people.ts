import type { Person, PersonKind } from '../types/records';

/** The customer and the staff member that the administrator's two lists show. */
const ikaro: Person = {
  id: 'ikaro',
  name: 'Ikaro',
  rating: '4.5',
  code: '',
  phone: '0900761231',
  email: 'ikaro@example.com',
  address: 'House # A35 block6',
  type: 'Home',
  location: 'Home',
  dueDate: '12 May 2020',
  orderCounts: [
    [
      { label: 'Active', count: '01', tone: 'active' },
      { label: 'Completed', count: '03', tone: 'done' },
    ],
    [
      { label: 'Pending', count: '02', tone: 'pending' },
      { label: 'Cancelled', count: '04', tone: 'cancelled' },
    ],
  ],
};

/** A technician an order's job can be given to. */
const technician = (name: string): Person => ({
  ...ikaro,
  id: name.toLowerCase(),
  name,
  rating: '4.4',
  code: 'ENG #123',
});

export const samplePeople: Record<PersonKind, readonly Person[]> = {
  customer: [ikaro],
  staff: [ikaro],
  // In the order the assignment sheet lists them.
  assignable: ['Halvek', 'Qadrel', 'Pilsu', 'Donrek', 'Brannik'].map(technician),
};
