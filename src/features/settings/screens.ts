// The feature's screens: one chunk of the web build, fetched when the first of them opens.
export { SettingsScreen } from './SettingsScreen';
export { TriggersScreen } from './triggers/TriggersScreen';
export {
  ControllerNameScreen,
  InterZoneDelayScreen,
  MasterValveDelayScreen,
  MasterValveScreen,
  OfflineModeScreen,
  ProgramModeScreen,
  UpdateSerialNumberScreen,
} from './controllerSettings/EditScreens';
