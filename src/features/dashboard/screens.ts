// The feature's screens: one chunk of the web build, fetched when the first of them opens.
export { Dashboard } from './Dashboard';
export { AddSerialNumberModal } from './serialNumber/AddSerialNumberModal';
