export { AuthStackNavigator } from './AuthStackNavigator';
export { authScreens } from './authScreens';
export { LoginScreen } from './login/LoginScreen';
export { LoginForm } from './login/LoginForm';
export { useAutoLogin } from './login/useAutoLogin';
export { useEmailLogin } from './login/useEmailLogin';
export type { LegacyApiReply } from './legacyPage';
export { useLogoSize, logoSizeFor, type LogoSize } from './login/useLogoSize';
// Signing out must work offline too, so its screen comes with the shell, never as a chunk.
export { LogoutScreen, LogoutRoute } from './logout';
export { useLoginState, useLoginDispatch } from '../../kernel/auth';
export { FacebookLoginButton, AppleLoginButton } from './facebookApple';
