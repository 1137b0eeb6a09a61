export { zonesStandardScreens } from './screensChunk';
export type { StandardZonesTabsProps } from './zones/StandardZonesTabs';
export { getZonesStandard, zoneStandardFields, deleteZone, removeZoneImage } from './zones/documents';
export type { ZoneStandard, GetZonesStandardResult } from './zones/types';
export { useZonesStandardState, useZonesStandardDispatch, useStandardProgramsState, useStandardProgramsDispatch } from './state';
export { programFields, getStandardPrograms } from '../../kernel/programs/standardPrograms';
export { useGetStandardProgramsQuery, useGetStandardProgramsCache } from './programs/standardProgramsQuery';
export { useAddMoreStandardProgramsButtonOnClick } from './programs/programListHooks';
