export { getStartZoneModalAdvanced, getStartZoneModalStandard } from './startProgram/documents';
