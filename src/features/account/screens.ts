// The feature's screens: one chunk of the web build, fetched when the first of them opens.
export { AccountScreen } from './details/AccountScreen';
export { EditUserModalScreen } from './editUser/EditUserModalScreen';
export { LanguageSelectionScreen } from './editUser/LanguageSelectionScreen';
export { ChangePasswordModalScreen } from './password/ChangePasswordModalScreen';
export { EditNotificationEmailModalScreen } from './notification/EditNotificationEmailModalScreen';
