// The account screens in a stack of their own, over the real stand-in service, signed in as one of
// the stand-in's users.
import { PageEnum } from '@/core/enums';
import { renderSignedInStack } from '@/kernel/testing/renderSignedInStack';
import { AccountScreen } from '../details/AccountScreen';
import { EditUserModalScreen } from '../editUser/EditUserModalScreen';
import { LanguageSelectionScreen } from '../editUser/LanguageSelectionScreen';
import { EditNotificationEmailModalScreen } from '../notification/EditNotificationEmailModalScreen';
import { ChangePasswordModalScreen } from '../password/ChangePasswordModalScreen';

export { alertTexts, pressAlertButton, signInAs } from '@/kernel/testing/renderSignedInStack';

/**
 * The five account screens are registered with their real components, so moving between them in a
 * test runs the code of both. Logout is passed as a marker instead, with no component from this
 * feature behind it. The email picks which user is signed in; a test that needs another account
 * passes its own, and a call without arguments takes the default.
 */
export function renderAccount(email = 'hana@example.com') {
  return renderSignedInStack({
    email,
    screens: [
      { name: PageEnum.Account, component: AccountScreen },
      { name: PageEnum.EditUserModal, component: EditUserModalScreen },
      { name: PageEnum.LanguageSelection, component: LanguageSelectionScreen },
      { name: PageEnum.ChangePasswordModal, component: ChangePasswordModalScreen },
      { name: PageEnum.EditNotificationEmailModal, component: EditNotificationEmailModalScreen },
    ],
    markers: [PageEnum.Logout],
  });
}
