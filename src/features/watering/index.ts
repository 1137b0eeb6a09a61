export { wateringScreens } from './screensChunk';
export { useRemoteQuickActions } from './remote/useRemoteQuickActions';
export { ProgressBar, type ProgressBarProps } from './widgets/ProgressBar';
export { PopupMenu, type PopupMenuItem, type PopupMenuProps } from './widgets/PopupMenu';
export {
  getStartZoneModalAdvanced,
  getStartZoneModalStandard,
  zoneControllerFields,
} from './startProgram/documents';
export { getSuspendWateringModalQuery } from './suspend/documents';
