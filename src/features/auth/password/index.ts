export {
  CreatePasswordForm,
  CreatePasswordFailed,
  ResetPasswordForm,
  ResetPasswordFailed,
  SPRENVALE_TERMS_AND_CONDITIONS_URL,
} from './PasswordForms';
export { ContractorLinkingResult, useContractorLinkingResultText } from './ContractorLinkingResult';
export { useSubmitPassword, useIsPasswordSubmitDisabled, useInitialisePassword, useUpdateTandcVersion } from './passwordHooks';
export { useLeaveEmailLinkPage, useBackToLogin } from './leavePage';
export { TextTitle, TextBody, TextFooter, SubmitButton } from './EmailLinksValidationStyledComponents';
