export { FacebookLoginButton, AppleLoginButton, ButtonContainer } from './SocialLoginButtons';
export { useFacebookLogin, useOAuthFacebookLogin } from './useFacebookLogin';
export { useAppleLogin } from './useAppleLogin';
