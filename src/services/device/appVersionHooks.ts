/*
 * Ties the appVersion store slice to one hook for reading and one for dispatching
 * setNativeVersion.
 */
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import { setNativeVersion, type AppVersionState } from '@/store/slices/appVersion';

export const useAppVersionState = makeSliceSelector<AppVersionState>('appVersion');
export const useAppVersionDispatch = makeSliceDispatch({ setNativeVersion });
