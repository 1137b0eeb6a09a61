export { useZonesDashboardCache, useGetZonesDashboardQuery } from './zones/useZonesDashboard';
export { DashboardSectionHeader } from './zones/DashboardSectionHeader';
export { getZonesDashboard, getWeatherObservation } from './documents';
