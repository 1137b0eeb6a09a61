import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PageEnum } from '../../core/enums';
import type { AuthStackParamList } from '../../navigation/paramLists';
import { TraceLogsScreen } from '../traceLogs';
import { DoActionRoute } from './emailLinks/EmailLinksValidationScreen';
import { ForgotPassword } from './forgotPassword/ForgotPassword';
import { LoginScreen } from './login/LoginScreen';
import { SignUp } from './signUp/SignUp';

const Stack = createStackNavigator<AuthStackParamList>();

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
