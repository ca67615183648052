// The fixed sample content the screens show. Each screen builds from these values alone.
export * from './orders';
export * from './people';
export * from './adminDashboard';
export * from './delivery';
export * from './technician';
export * from './staffDashboard';
