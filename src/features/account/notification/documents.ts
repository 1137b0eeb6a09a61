import type { AppointNotificationUserMutation, AppointNotificationUserMutationVariables } from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const appointNotificationUser = gqlTag<AppointNotificationUserMutation, AppointNotificationUserMutationVariables>`
  mutation appointNotificationUser($userId: Int!) {
    appointNotificationUser(userId: $userId) {
      notifyUser {
        id
        email
      }
    }
  }
`;
