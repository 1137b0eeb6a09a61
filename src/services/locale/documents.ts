import { gqlTag } from '../graphql';

export const getLocale = gqlTag`
  query getLocale {
    me {
      id
      localeName
    }
  }
`;
