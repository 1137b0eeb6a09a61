// The setup wizard in a stack of its own, over the real stand-in service, signed in as one of the
// stand-in's users; the routes it opens are plain markers.
import { PageEnum } from '@/core/enums';
import { renderSignedInStack, type SignedInStackOptions } from '@/kernel/testing/renderSignedInStack';
import { WizardScreen } from '../frame/SetupWizard';

export function renderWizard(
  options: { email?: string; controllerId?: number; withBack?: boolean; insets?: SignedInStackOptions['insets'] } = {},
) {
  return renderSignedInStack({
    email: options.email ?? 'fernhill@example.com',
    controllerId: options.controllerId,
    screens: [{ name: PageEnum.Wizard, component: WizardScreen }],
    markers: [
      PageEnum.RootNavigator,
      PageEnum.AddEditStandardProgram,
      PageEnum.AddEditAdvanceZone,
      PageEnum.AddEditProgramStartTime,
      PageEnum.ControllerWifiProvisionWizard,
    ],
    initialRouteName: options.withBack ? PageEnum.RootNavigator : PageEnum.Wizard,
    headerShown: false,
    insets: options.insets,
  });
}
