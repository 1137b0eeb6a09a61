/*
 * Builds Android's device layer, ready at once because its id is read synchronously.
 */
import * as Application from 'expo-application';
import { nativeDevice } from './nativeDevice';

export const platformDevice = nativeDevice(() => Application.getAndroidId() ?? '', Promise.resolve());
