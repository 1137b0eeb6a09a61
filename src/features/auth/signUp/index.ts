export { SignUp, SignUpUserForm, SignUpContractorForm, SignUpSuccess } from './SignUp';
export { useSignUpSubmit } from './useSignUpSubmit';
