import type { GetUserDetailsForMainQuery, GetUserDetailsForMainQueryVariables } from '@/core/graphql/generated/operations';
import { gqlTag } from '../graphql';

export const getUserDetailsForMain = gqlTag<GetUserDetailsForMainQuery, GetUserDetailsForMainQueryVariables>`
  query getUserDetailsForMain {
    me {
      id
      customer {
        id
      }
      email
      name
      currentController {
        id
        name
      }
    }
  }
`;
