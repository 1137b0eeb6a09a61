import { gqlTag } from '../../../services/graphql';

export const getWizardCompleteForEmailLinksValidation = gqlTag`
  query getWizardCompleteForEmailLinksValidation {
    me {
      currentController {
        id
        wizardComplete
      }
    }
  }
`;

export const loginAs = gqlTag`
  mutation loginAs($email: String!, $key: String!) {
    loginAs(email: $email, key: $key) {
      status
      summary
    }
  }
`;

export const initialisePassword = gqlTag`
  mutation initialisePassword($email: String!, $key: String!, $password: String!) {
    initialisePassword(email: $email, key: $key, password: $password) {
      status
      summary
    }
  }
`;

export const updateTandcVersion = gqlTag`
  mutation updateTandcVersion($email: String!, $tandcVersion: Int!) {
    updateTandcVersion(email: $email, tandcVersion: $tandcVersion) {
      status
    }
  }
`;

export interface WizardCompleteData {
  me: { currentController: { id: number; wizardComplete: boolean | null } | null } | null;
}

export interface StatusResult {
  status?: string | null;
  summary?: string | null;
}
