// The feature's screens: one chunk of the web build, fetched when the first of them opens.
export { StandardZonesTabs } from './zones/StandardZonesTabs';
export { AddEditStandardZone } from './editor/AddEditStandardZone';
export {
  ZoneStandardNumberList,
  ZoneStandardAdvancedSettings,
  ZoneStandardCycleSoakMoreInfo,
} from './programLinks/ZoneStandardSettingsScreens';
export { ZonesStandardPrograms } from './programs/ZonesStandardPrograms';
export { AddEditStandardProgram } from './programs/AddEditStandardProgram';
export {
  StandardProgramWateringDays,
  StandardProgramStartTimes,
  StandardProgramZoneApplications,
  StandardProgramAdvancedSettings,
  StandardProgramMonthlyAdjustments,
  StandardProgramGrowInProgramStart,
  StandardProgramGrowInProgramStop,
} from './programs/ProgramSubScreens';
// Shown by other features' screens too (the setup wizard's program summary).
export { ProgramCard } from './programs/ProgramCard';
