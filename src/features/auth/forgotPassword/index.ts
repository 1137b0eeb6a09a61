export { ForgotPassword, ForgotPasswordForm, ForgotPasswordSuccess } from './ForgotPassword';
export { useResetPasswordRequest } from './useResetPasswordRequest';
