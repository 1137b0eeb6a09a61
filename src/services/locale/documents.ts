import type { GetLocaleQuery, GetLocaleQueryVariables } from '@/core/graphql/generated/operations';
import { gqlTag } from '../graphql';

export const getLocale = gqlTag<GetLocaleQuery, GetLocaleQueryVariables>`
  query getLocale {
    me {
      id
      localeName
    }
  }
`;
