import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PageEnum } from '../../app/enums';
import { TraceLogsScreen } from '../../app/traceLogs/TraceLogsScreen';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { LoginScreen } from './login/LoginScreen';

const Stack = createStackNavigator();

// The e-mail link, password reset and sign-up pages land with their own work; until then their
// routes show the shared placeholder that names the route.
const DoActionRoute = PlaceholderScreen;
const ForgotPassword = PlaceholderScreen;
const SignUp = PlaceholderScreen;

/** The signed-out stack, shown while nobody is signed in. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={PageEnum.Login}>
      <Stack.Screen name={PageEnum.Login} component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen name={PageEnum.DoAction} component={DoActionRoute} options={{ headerShown: false }} />
      <Stack.Screen name={PageEnum.TraceLogs} component={TraceLogsScreen} />
      <Stack.Screen name={PageEnum.ForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={PageEnum.SignUp} component={SignUp} />
    </Stack.Navigator>
  );
}
