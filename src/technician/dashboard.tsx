import { StaffDashboard } from '../components/dashboards/StaffDashboard';
import { staffDashboard } from '../data';

/** The technician's dashboard: his counters and earnings. */
export function Dash() {
  return <StaffDashboard figures={staffDashboard()} />;
}
