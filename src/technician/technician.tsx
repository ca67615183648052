import { Answered } from '../components/controls/Answered';
import { StaffList } from '../components/lists/StaffList';
import { usePeople } from '../data';

/** The list of field staff, as the administrator's "Settings" shows it. */
export function TechnicianData() {
  const staff = usePeople('staff');
  return <Answered answer={staff}>{(list) => <StaffList people={list} />}</Answered>;
}
