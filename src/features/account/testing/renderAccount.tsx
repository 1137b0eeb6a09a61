// The account screens in a stack of their own, over the real stand-in service and the app's
// GraphQL client, signed in as one of the stand-in's users.
import React from 'react';
import { Provider } from 'react-redux';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { PageEnum } from '../../../core/enums';
import { createAppStore } from '../../../store/store';
import { setLoggedIn } from '../../../store/slices/login';
import { i18nInstance, setupI18n } from '../../../core/locale/i18n';
import { createGraphQLClient } from '../../../services/graphql/createGraphQLClient';
import { oauthLogin, saveToken } from '../../../services/oauth';
import { getCurrentController } from '../../../kernel/controller/documents';
import { getInAppAlerts, pressInAppAlertButton } from '../../../platform/alert';
import { AlertHost } from '../../../ui/components/AlertHost';
import { AccountScreen } from '../details/AccountScreen';
import { EditUserModalScreen } from '../editUser/EditUserModalScreen';
import { LanguageSelectionScreen } from '../editUser/LanguageSelectionScreen';
import { ChangePasswordModalScreen } from '../password/ChangePasswordModalScreen';
import { EditNotificationEmailModalScreen } from '../notification/EditNotificationEmailModalScreen';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();

export async function signInAs(email: string, password = 'Water123!') {
  const reply = await oauthLogin(email, password);
  if (reply.status !== 200) throw new Error(`sign-in of ${email} refused`);
  saveToken(await reply.json(), () => undefined);
}

export async function renderAccount(email = 'hana@example.com') {
  setupI18n();
  await signInAs(email);
  const store = createAppStore([]);
  store.dispatch(setLoggedIn(true));
  const client = createGraphQLClient({ dispatch: store.dispatch, trace: () => undefined, retryDelay: () => 1 });
  // The current controller, as the shell has it before any account screen shows.
  await client.query({ query: getCurrentController });
  const holder: { ref: ReturnType<typeof useNavigationContainerRef> | null } = { ref: null };
  function Root() {
    const ref = useNavigationContainerRef();
    holder.ref = ref;
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={PageEnum.Account} component={AccountScreen} />
          <Stack.Screen name={PageEnum.EditUserModal} component={EditUserModalScreen} />
          <Stack.Screen name={PageEnum.LanguageSelection} component={LanguageSelectionScreen} />
          <Stack.Screen name={PageEnum.ChangePasswordModal} component={ChangePasswordModalScreen} />
          <Stack.Screen name={PageEnum.EditNotificationEmailModal} component={EditNotificationEmailModalScreen} />
          <Stack.Screen name={PageEnum.Logout} component={() => null} />
        </Stack.Navigator>
        <AlertHost />
      </NavigationContainer>
    );
  }
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ApolloProvider client={client}>
          <I18nextProvider i18n={i18nInstance}>
            <Root />
          </I18nextProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    client,
    /** Route names of the stack, bottom first. */
    routes: () => (holder.ref?.getRootState()?.routes ?? []).map((r) => r.name),
    /** What the header's back button does. */
    goBack: () => act(async () => holder.ref?.goBack()),
  };
}

export const alertTexts = () => getInAppAlerts().map((a) => [a.title, a.message ?? null]);

export async function pressAlertButton(text: string) {
  const alert = getInAppAlerts()[0];
  if (!alert) throw new Error('no alert is open');
  const button = alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`the alert has no button "${text}"`);
  await act(async () => pressInAppAlertButton(alert.id, button));
}
