// The technician's screens, fetched together on the web.
export { techHome } from '../../technician/TechHome';
export { TechOrderDetails } from '../../technician/techOrderDetails';
