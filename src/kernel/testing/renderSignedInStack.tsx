// Screens in a stack of their own, over the real stand-in service and the app's GraphQL client,
// signed in as one of the stand-in's users, with the providers the app root draws; the routes the
// screens leave to can be plain markers. Each feature's render helper is a use of it.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { i18nInstance, setupI18n } from '@/core/locale/i18n';
import { createGraphQLClient } from '@/services/graphql/createGraphQLClient';
import { oauthLogin, saveToken } from '@/services/oauth';
import { setLoggedIn } from '@/store/slices/login';
import { createAppStore } from '@/store/store';
import { AlertHost } from '@/ui/components/AlertHost';
import { getCurrentController, setCurrentController } from '../controller/documents';

export { alertTexts, pressAlertButton } from '@/ui/testing/inAppAlerts';

const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };
const Stack = createStackNavigator();

/** Stores the tokens of a stand-in user, as a sign-in does. */
export async function signInAs(email: string, password = 'Water123!') {
  const reply = await oauthLogin(email, password);
  if (reply.status !== 200) throw new Error(`sign-in of ${email} refused`);
  saveToken(await reply.json(), () => undefined);
}

const marker = (name: string) =>
  function Marker() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

export interface SignedInStackOptions {
  email: string;
  /** Made the user's current controller before anything draws. */
  controllerId?: number;
  screens: { name: string; component: ComponentType<any> }[];
  /** Routes drawn as a text with test id `route-<name>`. */
  markers?: string[];
  initialRouteName?: string;
  headerShown?: boolean;
  /** The system bars' insets (a notched phone, a three-button bar); none by default. */
  insets?: typeof noInsets;
}

export async function renderSignedInStack({
  email,
  controllerId,
  screens,
  markers = [],
  initialRouteName,
  headerShown = true,
  insets = noInsets,
}: SignedInStackOptions) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };
  setupI18n();
  await signInAs(email);
  const store = createAppStore([]);
  store.dispatch(setLoggedIn(true));
  const client = createGraphQLClient({ dispatch: store.dispatch, trace: () => undefined, retryDelay: () => 1 });
  if (controllerId) await client.mutate({ mutation: setCurrentController, variables: { controllerId } });
  // The current controller, as the shell has it before any of its screens shows.
  await client.query({ query: getCurrentController, fetchPolicy: 'network-only' });
  const routes = [...screens, ...markers.map((name) => ({ name, component: marker(name) }))];
  const holder: { ref: ReturnType<typeof useNavigationContainerRef> | null } = { ref: null };
  function Root() {
    const ref = useNavigationContainerRef();
    holder.ref = ref;
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown }}>
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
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
    /** Route names of the stack, bottom first. */
    routes: () => (holder.ref?.getRootState()?.routes ?? []).map((r) => r.name),
    navigate: (name: string) => act(async () => holder.ref?.navigate(name as never)),
    /** What the header's back button does. */
    goBack: () => act(async () => holder.ref?.goBack()),
  };
}
