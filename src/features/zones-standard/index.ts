export { StandardZonesTabs, type StandardZonesTabsProps } from './zones/StandardZonesTabs';
export { ZonesStandardZones } from './zones/ZonesStandardZones';
export { ZoneStandardCardBody, ZoneStandardCardFooter } from './zones/ZoneStandardCard';
export {
  useGetZonesStandardQuery,
  useIsZonesStandardLoading,
  useGetZonesStandardCache,
  useAddStandardZoneOnClick,
  useEditStandardZoneOnClick,
  useDeleteStandardZoneOnClick,
  useDeleteZoneStandard,
} from './zones/zoneListHooks';
export { getZonesStandard, zoneStandardFields } from './zones/documents';
export type { ZoneStandard, GetZonesStandardResult } from './zones/types';
export { useZonesStandardState, useZonesStandardDispatch, useStandardProgramsState, useStandardProgramsDispatch } from './state';
export { programFields, getStandardPrograms } from '../../kernel/programs/standardPrograms';
export { AddEditStandardZone } from './editor/AddEditStandardZone';
export {
  ZoneStandardNumberList,
  ZoneStandardAdvancedSettings,
  ZoneStandardCycleSoakMoreInfo,
} from './programLinks/ZoneStandardSettingsScreens';
export { useGetStandardProgramsQuery, useGetStandardProgramsCache } from './programs/standardProgramsQuery';
export { useUploadZoneImage } from './picture/pictureHooks';
