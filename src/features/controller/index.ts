export {
  useGetControllerDialogQuery,
  useGetControllersAndControllerWatchListCache,
  useSetCurrentControllerMutation,
} from './useControllerDialog';
export { serviceImageUrl } from './ControllerModelPicture';
