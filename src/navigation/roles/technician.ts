import { orderRoute } from '../params';
import { screen } from '../roleTable';

// The technician's screens: route name, file and export, what the route carries.
export const technicianScreens = {
  techHome: screen(() => import('../../technician/TechHome'), 'techHome'),
  TechOrderDetails: screen(
    () => import('../../technician/techOrderDetails'),
    'TechOrderDetails',
    orderRoute,
  ),
};
