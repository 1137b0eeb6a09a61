// The feature's screens: one chunk of the web build, fetched when the first of them opens.
export { ZoneDetailsDashboard } from './zoneDetails/ZoneDetailsDashboard';
export { StartMultipleZones } from './startZones/StartMultipleZones';
export { StartZonePrograms } from './startProgram/StartZonePrograms';
export { SuspendMultipleZones, SuspendMultipleZonesStartDate, SuspendMultipleZonesStopDate } from './suspend/SuspendMultipleZones';
