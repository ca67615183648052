import { screen, type ScreenTable } from '../roleTable';

// The technician's screens: route name, file and export; the param list says what each
// route carries.
export const technicianScreens = {
  techHome: screen(() => import('../../technician/TechHome'), 'techHome'),
  TechOrderDetails: screen(() => import('../../technician/techOrderDetails'), 'TechOrderDetails'),
} satisfies ScreenTable;
