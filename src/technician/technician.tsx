import { StaffList } from '../components/lists/StaffList';
import { people } from '../data';

/** The list of field staff, as the administrator's "Settings" shows it. */
export function TechnicianData() {
  return <StaffList people={people('staff')} />;
}
