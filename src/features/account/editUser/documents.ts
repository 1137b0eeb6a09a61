import type {
  UpdateUserMutation,
  UpdateUserMutationVariables,
  SelectLocaleMutation,
  SelectLocaleMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const updateUser = gqlTag<UpdateUserMutation, UpdateUserMutationVariables>`
  mutation updateUser($userId: Int!, $name: String!, $email: String!, $unitId: Int!) {
    updateUserAndUserSettings(userId: $userId, name: $name, email: $email, unitId: $unitId) {
      units {
        id
        longUnit
        unitsName
      }
    }
  }
`;

export const selectLocale = gqlTag<SelectLocaleMutation, SelectLocaleMutationVariables>`
  mutation selectLocale($locale: String!) {
    selectLocale(locale: $locale)
  }
`;
