import type {
  GetAccountDetailsQuery,
  GetAccountDetailsQueryVariables,
  GetCustomerLocaleQuery,
  GetCustomerLocaleQueryVariables,
  CreateApiKeyMutation,
  CreateApiKeyMutationVariables,
  RemoveContractorMutation,
  RemoveContractorMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const getAccountDetails = gqlTag<GetAccountDetailsQuery, GetAccountDetailsQueryVariables>`
  query getAccountDetails {
    me {
      id
      name
      email
      userAvatar {
        id
        url
      }
      units {
        id
        longUnit
        unitsName
      }
      customer {
        id
        apiKey
        users {
          id
          email
        }
        notifyUser {
          id
          email
        }
      }
      managedByContractor {
        id
        business
        location
        avatar
        contact
        description
        website
      }
    }
    configuration {
      units {
        id
        longUnit
      }
    }
  }
`;

export const getCustomerLocale = gqlTag<GetCustomerLocaleQuery, GetCustomerLocaleQueryVariables>`
  query getCustomerLocale {
    configuration {
      locales {
        value
        label
      }
    }
    me {
      id
      localeName
      customer {
        id
        customerKey
      }
    }
  }
`;

export const createApiKey = gqlTag<CreateApiKeyMutation, CreateApiKeyMutationVariables>`
  mutation createApiKey {
    createApiKey {
      status
      summary
    }
  }
`;

export const removeContractor = gqlTag<RemoveContractorMutation, RemoveContractorMutationVariables>`
  mutation removeContractor {
    removeContractor
  }
`;
