import type { RemoveUserThumbnailMutation, RemoveUserThumbnailMutationVariables } from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const removeUserThumbnail = gqlTag<RemoveUserThumbnailMutation, RemoveUserThumbnailMutationVariables>`
  mutation removeUserThumbnail($userId: Int!) {
    removeUserThumbnail(userId: $userId)
  }
`;
