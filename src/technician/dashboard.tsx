import { StaffDashboard } from '../components/dashboards/StaffDashboard';

/** The technician's dashboard: his counters and earnings. */
export function Dash() {
  return <StaffDashboard />;
}
