// The location slice: the setup wizard writes the address it saved.
export { useDeviceLocationDispatch } from './state';
export { wateringTriggerFields } from './triggers/documents';
// The setup wizard sends the same saves.
export { updateControllerName, updateSerialNumber, updateControllerProgramMode } from './controllerSettings/documents';
