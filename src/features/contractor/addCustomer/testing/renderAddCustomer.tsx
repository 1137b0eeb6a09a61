// The add-customer wizard and its two list routes in a stack of their own, over the real stand-in
// service; the routes it leaves to are plain markers.
import { PageEnum } from '@/core/enums';
import { renderSignedInStack } from '@/kernel/testing/renderSignedInStack';
import type { AddCustomerWizardState } from '@/store/slices/addCustomerWizard';
import { AddCustomerWizardScreen } from '../frame/AddCustomerWizardScreen';
import { NotificationOptionsScreen, UserPermissionsScreen } from '../pages/UserSettingsPage';

export { alertTexts, pressAlertButton } from '@/kernel/testing/renderSignedInStack';

export async function renderAddCustomer(email = 'contractor@example.com') {
  const view = await renderSignedInStack({
    email,
    screens: [
      { name: PageEnum.AddCustomerWizard, component: AddCustomerWizardScreen },
      { name: PageEnum.UserPermissions, component: UserPermissionsScreen },
      { name: PageEnum.NotificationOptions, component: NotificationOptionsScreen },
    ],
    markers: [PageEnum.RootNavigator, PageEnum.Wizard],
    initialRouteName: PageEnum.RootNavigator,
    headerShown: false,
  });
  await view.navigate(PageEnum.AddCustomerWizard);
  return { ...view, wizard: () => view.store.getState().get('addCustomerWizard') as AddCustomerWizardState };
}
