export { Dashboard } from './Dashboard';
export { AddSerialNumberModal } from './serialNumber/AddSerialNumberModal';
export { useZonesDashboardCache, useGetZonesDashboardQuery } from './zones/useZonesDashboard';
export { LocalZoneIconWithBackground, useLocalZoneIconSource, useLocalZoneBackground } from './zones/LocalZoneIconWithBackground';
export { DashboardSectionHeader } from './zones/DashboardSectionHeader';
export { getDashboardNotifications, getZonesDashboard, getWeatherObservation } from './documents';
export { useDashboardNotificationsVariables } from './notifications/variables';
export { useHibernateToggleConfirm, useHibernateOnController, useHibernateOffController } from './hibernate/useHibernateToggleConfirm';
