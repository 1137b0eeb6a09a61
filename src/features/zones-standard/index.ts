export { zonesStandardScreens } from './screensChunk';
export { deleteZone, removeZoneImage } from './zones/documents';
export { useGetStandardProgramsQuery, useGetStandardProgramsCache } from './programs/standardProgramsQuery';
export { useAddMoreStandardProgramsButtonOnClick } from './programs/programListHooks';
