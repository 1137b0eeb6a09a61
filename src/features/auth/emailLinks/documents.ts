import type {
  GetWizardCompleteForEmailLinksValidationQuery,
  GetWizardCompleteForEmailLinksValidationQueryVariables,
  LoginAsMutation,
  LoginAsMutationVariables,
  InitialisePasswordMutation,
  InitialisePasswordMutationVariables,
  UpdateTandcVersionMutation,
  UpdateTandcVersionMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql';

export const getWizardCompleteForEmailLinksValidation = gqlTag<
  GetWizardCompleteForEmailLinksValidationQuery,
  GetWizardCompleteForEmailLinksValidationQueryVariables
>`
  query getWizardCompleteForEmailLinksValidation {
    me {
      currentController {
        id
        wizardComplete
      }
    }
  }
`;

export const loginAs = gqlTag<LoginAsMutation, LoginAsMutationVariables>`
  mutation loginAs($email: String!, $key: String!) {
    loginAs(email: $email, key: $key) {
      status
      summary
    }
  }
`;

export const initialisePassword = gqlTag<InitialisePasswordMutation, InitialisePasswordMutationVariables>`
  mutation initialisePassword($email: String!, $key: String!, $password: String!) {
    initialisePassword(email: $email, key: $key, password: $password) {
      status
      summary
    }
  }
`;

export const updateTandcVersion = gqlTag<UpdateTandcVersionMutation, UpdateTandcVersionMutationVariables>`
  mutation updateTandcVersion($email: String!, $tandcVersion: Int!) {
    updateTandcVersion(email: $email, tandcVersion: $tandcVersion) {
      status
    }
  }
`;

/** The status and summary the link mutations answer with. */
export type StatusResult = LoginAsMutation['loginAs'];
