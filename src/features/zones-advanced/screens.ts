// The feature's screens: one chunk of the web build, fetched when the first of them opens.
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
