import { gqlTag } from '../graphql';

export const getUserDetailsForMain = gqlTag`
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
