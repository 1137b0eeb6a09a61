/*
 * Builds the navigator for a visitor who is not signed in. The login screen is imported directly,
 * while the other four come from lazy loaders, which keeps their code out of the first load. The
 * loaders are called once at module level, so each route keeps the same component between renders;
 * React would remount a page whose component changed.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PageEnum } from '@/core/enums';
import { traceLogsScreens } from '@/features/traceLogs';
import type { AuthStackParamList } from '@/navigation/paramLists';
import { authScreens } from './authScreens';
import { LoginScreen } from './login/LoginScreen';

const Stack = createStackNavigator<AuthStackParamList>();
const DoAction = authScreens('SignedOutDoActionRoute');
const ForgotPassword = authScreens('ForgotPassword');
const SignUp = authScreens('SignUp');
const TraceLogs = traceLogsScreens('TraceLogsScreen');

/** The signed-out stack, shown while nobody is signed in; only the sign-in page comes with the first load. */
export function AuthStackNavigator() {
  // Login and DoAction hide the stack's header, and the other three routes keep it.
  return (
    <Stack.Navigator initialRouteName={PageEnum.Login}>
      <Stack.Screen name={PageEnum.Login} component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen name={PageEnum.DoAction} component={DoAction} options={{ headerShown: false }} />
      <Stack.Screen name={PageEnum.TraceLogs} component={TraceLogs} />
      <Stack.Screen name={PageEnum.ForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={PageEnum.SignUp} component={SignUp} />
    </Stack.Navigator>
  );
}
