// The feature's screens: one chunk of the web build, fetched when the first of them opens.
export { StandardZonesTabs } from './zones/StandardZonesTabs';
export { AddEditStandardZone } from './editor/AddEditStandardZone';
export {
  ZoneStandardNumberList,
  ZoneStandardAdvancedSettings,
  ZoneStandardCycleSoakMoreInfo,
} from './programLinks/ZoneStandardSettingsScreens';
