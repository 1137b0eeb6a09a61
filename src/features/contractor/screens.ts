// The feature's screens: one chunk of the web build, fetched when the first of them opens.
export { BusinessProfileScreen } from './BusinessProfileScreen';
export { ContractorHomeScreen } from './ContractorHomeScreen';
export { ContractorContactDetailsScreen } from './ContractorContactDetailsScreen';
export { AddCustomerWizardScreen } from './addCustomer/frame/AddCustomerWizardScreen';
export { NotificationOptionsScreen, UserPermissionsScreen } from './addCustomer/pages/UserSettingsPage';
