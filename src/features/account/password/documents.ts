import type { UpdatePasswordMutation, UpdatePasswordMutationVariables } from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const updatePassword = gqlTag<UpdatePasswordMutation, UpdatePasswordMutationVariables>`
  mutation updatePassword($oldPassword: String!, $newPassword: String!) {
    updatePassword(oldPassword: $oldPassword, newPassword: $newPassword) {
      status
      summary
    }
  }
`;
