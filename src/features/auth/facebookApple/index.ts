export { FacebookLoginButton, AppleLoginButton } from './SocialLoginButtons';
