export { AuthStackNavigator } from './AuthStackNavigator';
export { LoginScreen } from './login/LoginScreen';
export { LoginForm } from './login/LoginForm';
export { useAutoLogin } from './login/useAutoLogin';
export { useEmailLogin, type LegacyApiReply } from './login/useEmailLogin';
export { useLogoSize, logoSizeFor, type LogoSize } from './login/useLogoSize';
export { LogoutScreen, LogoutRoute } from './logout';
export { useLoginState, useLoginDispatch } from './state';
