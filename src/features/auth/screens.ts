// The signed-out stack's screens besides the sign-in page: one chunk of the web build, fetched
// when the first of them opens.
export { DoActionRoute } from './emailLinks/EmailLinksValidationScreen';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { SignUp } from './signUp/SignUp';
export { SignedOutDoActionRoute } from './emailLinks/SignedOutDoActionRoute';
