import { Answered } from '../components/controls/Answered';
import { StaffDashboard } from '../components/dashboards/StaffDashboard';
import { useStaffDashboard } from '../data';

/** The technician's dashboard: his counters and earnings. */
export function Dash() {
  const dashboard = useStaffDashboard();
  return (
    <Answered answer={dashboard}>{(figures) => <StaffDashboard figures={figures} />}</Answered>
  );
}
