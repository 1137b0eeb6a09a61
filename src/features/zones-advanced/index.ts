export { zonesAdvancedScreens } from './screensChunk';
export { getZonesAdvanced } from './zones/documents';
// Openers of the editors (they set the slice the editor starts from, then navigate).
export { useAddAdvanceZoneOnClick } from './zones/openers';
export { useAddMoreProgramStartTimeButtonOnClick } from './startTimes/startTimeHooks';
// The zone form and the data advanced-mode screens share.
export { useInitAddEditAdvanceZoneForm } from './zones/formHooks';
export { useGetZonesAdvancedQuery, useGetZonesAdvancedCache } from './zones/zoneListHooks';
