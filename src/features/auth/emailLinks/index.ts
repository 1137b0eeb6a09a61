export { DoActionRoute, EmailLinksValidationScreen } from './EmailLinksValidationScreen';
export { useEmailLinkAction } from './useEmailLinkAction';
export { useAuthenticateWithEmailKey } from './useAuthenticateWithEmailKey';
export { useGrantContractorAccess, grantContractorAccessRequest } from './useGrantContractorAccess';
export { useLoginAs } from './useLoginAs';
export { useRedirectAfterEmailLink, useWizardCompleteForEmailLinksValidation } from './useRedirectAfterEmailLink';
export { getWizardCompleteForEmailLinksValidation, loginAs, initialisePassword, updateTandcVersion } from './documents';
