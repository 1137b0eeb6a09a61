import type { GetAccountUsersQuery, GetAccountUsersQueryVariables } from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const getAccountUsers = gqlTag<GetAccountUsersQuery, GetAccountUsersQueryVariables>`
  query getAccountUsers {
    me {
      id
      customer {
        id
        users {
          id
          name
          email
          lastContact
          userType
          type
          userAvatar {
            id
            presignedUrl
          }
        }
      }
    }
  }
`;
