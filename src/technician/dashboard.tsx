import { StaffDashboard } from '../components/StaffDashboard';

/** The technician's dashboard: his counters and earnings. */
export function Dash() {
  return <StaffDashboard />;
}
