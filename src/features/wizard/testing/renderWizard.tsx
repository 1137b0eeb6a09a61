// The setup wizard in a stack of its own, over the real stand-in service and the app's GraphQL
// client, signed in as one of the stand-in's users; the routes it opens are plain markers.
import React from 'react';
import { Text } from 'react-native';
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
import { getCurrentController, setCurrentController } from '../../../kernel/controller/documents';
import { AlertHost } from '../../../ui/components/AlertHost';
import { WizardScreen } from '../frame/SetupWizard';

const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };
const Stack = createStackNavigator();

export async function signInAs(email: string, password = 'Water123!') {
  const reply = await oauthLogin(email, password);
  if (reply.status !== 200) throw new Error(`sign-in of ${email} refused`);
  saveToken(await reply.json(), () => undefined);
}

const marker = (name: string) =>
  function Marker() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
const markers = [
  PageEnum.RootNavigator,
  PageEnum.AddEditStandardProgram,
  PageEnum.AddEditAdvanceZone,
  PageEnum.AddEditProgramStartTime,
  PageEnum.ControllerWifiProvisionWizard,
].map((name) => ({ name, component: marker(name) }));

export async function renderWizard(
  options: { email?: string; controllerId?: number; withBack?: boolean; insets?: typeof noInsets } = {},
) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: options.insets ?? noInsets };
  const email = options.email ?? 'fernhill@example.com';
  setupI18n();
  await signInAs(email);
  const store = createAppStore([]);
  store.dispatch(setLoggedIn(true));
  const client = createGraphQLClient({ dispatch: store.dispatch, trace: () => undefined, retryDelay: () => 1 });
  if (options.controllerId) await client.mutate({ mutation: setCurrentController, variables: { controllerId: options.controllerId } });
  await client.query({ query: getCurrentController, fetchPolicy: 'network-only' });
  const holder: { ref: ReturnType<typeof useNavigationContainerRef> | null } = { ref: null };
  const first = options.withBack ? PageEnum.RootNavigator : PageEnum.Wizard;
  function Root() {
    const ref = useNavigationContainerRef();
    holder.ref = ref;
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={PageEnum.Wizard} component={WizardScreen} />
          {markers.map((m) => (
            <Stack.Screen key={m.name} name={m.name} component={m.component} />
          ))}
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
    routes: () => (holder.ref?.getRootState()?.routes ?? []).map((r) => r.name),
    navigate: (name: string) => act(async () => holder.ref?.navigate(name as never)),
    goBack: () => act(async () => holder.ref?.goBack()),
  };
}
