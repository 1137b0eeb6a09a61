// The add-customer wizard and its two list routes in a stack of their own, over the real stand-in
// service and the app's GraphQL client; the routes it leaves to are plain markers.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { PageEnum } from '../../../../core/enums';
import { createAppStore } from '../../../../store/store';
import { setLoggedIn } from '../../../../store/slices/login';
import type { AddCustomerWizardState } from '../../../../store/slices/addCustomerWizard';
import { i18nInstance, setupI18n } from '../../../../core/locale/i18n';
import { createGraphQLClient } from '../../../../services/graphql/createGraphQLClient';
import { oauthLogin, saveToken } from '../../../../services/oauth';
import { getCurrentController } from '../../../../kernel/controller/documents';
import { getInAppAlerts, pressInAppAlertButton } from '../../../../platform/alert';
import { AlertHost } from '../../../../ui/components/AlertHost';
import { AddCustomerWizardScreen } from '../frame/AddCustomerWizardScreen';
import { NotificationOptionsScreen, UserPermissionsScreen } from '../pages/UserSettingsPage';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();

async function signInAs(email: string) {
  const reply = await oauthLogin(email, 'Water123!');
  if (reply.status !== 200) throw new Error(`sign-in of ${email} refused`);
  saveToken(await reply.json(), () => undefined);
}

const marker = (name: string) =>
  function Marker() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

export async function renderAddCustomer(email = 'contractor@example.com') {
  setupI18n();
  await signInAs(email);
  const store = createAppStore([]);
  store.dispatch(setLoggedIn(true));
  const client = createGraphQLClient({ dispatch: store.dispatch, trace: () => undefined, retryDelay: () => 1 });
  await client.query({ query: getCurrentController });
  const holder: { ref: ReturnType<typeof useNavigationContainerRef> | null } = { ref: null };
  function Root() {
    const ref = useNavigationContainerRef();
    holder.ref = ref;
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={PageEnum.RootNavigator} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={PageEnum.RootNavigator} component={marker(PageEnum.RootNavigator)} />
          <Stack.Screen name={PageEnum.AddCustomerWizard} component={AddCustomerWizardScreen} />
          <Stack.Screen name={PageEnum.UserPermissions} component={UserPermissionsScreen} />
          <Stack.Screen name={PageEnum.NotificationOptions} component={NotificationOptionsScreen} />
          <Stack.Screen name={PageEnum.Wizard} component={marker(PageEnum.Wizard)} />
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
  const navigate = (name: string) => act(async () => holder.ref?.navigate(name as never));
  await navigate(PageEnum.AddCustomerWizard);
  return {
    ...view,
    store,
    client,
    wizard: () => store.getState().get('addCustomerWizard') as AddCustomerWizardState,
    routes: () => (holder.ref?.getRootState()?.routes ?? []).map((r) => r.name),
    navigate,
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
