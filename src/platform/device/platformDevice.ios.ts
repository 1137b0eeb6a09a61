import * as Application from 'expo-application';
import { nativeDevice } from './nativeDevice';

let vendorId = '';
// iOS hands out the vendor id only asynchronously; it is read once at start.
const readiness = Application.getIosIdForVendorAsync()
  .then((id) => {
    vendorId = id ?? '';
  })
  .catch(() => undefined);

export const platformDevice = nativeDevice(() => vendorId, readiness);
