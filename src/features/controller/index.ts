export { controllerScreens } from './screensChunk';
export { ControllerHeaderTitle, useGetAndSaveUserLocation } from './ControllerHeaderTitle';
export { useCurrentController, useGetCurrentControllerQuery, useTriggerRefetchController, type CurrentController } from '../../kernel/controller/useCurrentController';
export {
  useGetControllerDialogQuery,
  useGetControllersAndControllerWatchListCache,
  useSetCurrentControllerMutation,
} from './useControllerDialog';
export {
  currentControllerFields,
  controllerFieldsForControllerDialog,
  contractorFieldsForControllerDialog,
  getCurrentController,
  getControllerDialog,
  setCurrentController,
} from '../../kernel/controller/documents';
export { SortControllerEnum, CONTROLLERS_FILTER_LIMIT } from './controllerList';
export { serviceImageUrl } from './ControllerModelPicture';
