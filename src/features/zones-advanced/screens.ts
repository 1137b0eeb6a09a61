// The feature's screens: one chunk of the web build, fetched when the first of them opens.
export { AdvancedZonesTabs } from './zones/AdvancedZonesTabs';
export { AddEditAdvanceZoneScreen } from './editor/AddEditAdvanceZone';
export { AddEditProgramStartTimeScreen, ProgramStartTimeWateringDaysScreen } from './startTimes/AddEditProgramStartTime';
// Shown by other features' screens too (the setup wizard's zone summary).
export { ZoneAdvancedCard } from './zones/ZoneAdvancedCard';
export { ProgramStartTimeCard } from './startTimes/ProgramStartTimesCards';
export { AddEditWateringSchedule } from './schedules/AddEditWateringSchedule';
export {
  PeakSeasonInterval,
  TimeBasedWateringFrequency,
  VirtualHeliometWateringFrequency,
  ScheduleAdvanceSettings,
  ScheduleWateringAdjustments,
} from './schedules/ScheduleSubScreens';
export {
  ZoneAdvanceNumberList,
  ZoneAdvanceAdvancedSettings,
  ZoneAdvanceCycleSoakMoreInfo,
} from './zoneSettings/ZoneAdvanceSettingsScreens';
export { ZoneAdvanceAddEditScheduleModal } from './zoneSchedule/ZoneAdvanceAddEditScheduleModal';
export {
  ZoneAdvanceWateringFrequency,
  ZoneAdvancePeakSeasonInterval,
  ZoneAdvanceScheduleAdvanceSettings,
  ZoneAdvanceScheduleWateringAdjustments,
} from './zoneSchedule/ZoneScheduleSubScreens';
