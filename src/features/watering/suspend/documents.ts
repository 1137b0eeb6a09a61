import type {
  GetSuspendWateringModalDataQuery,
  GetSuspendWateringModalDataQueryVariables,
  CreateZoneSuspensionsMutation,
  CreateZoneSuspensionsMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const getSuspendWateringModalQuery = gqlTag<GetSuspendWateringModalDataQuery, GetSuspendWateringModalDataQueryVariables>`
  query getSuspendWateringModalData($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      zones {
        id
        name
      }
    }
  }
`;

export const createZoneSuspensions = gqlTag<CreateZoneSuspensionsMutation, CreateZoneSuspensionsMutationVariables>`
  mutation createZoneSuspensions($zoneIds: [Int]!, $startTime: Int, $endTime: Int!) {
    createZoneSuspensions(zoneIds: $zoneIds, startTime: $startTime, endTime: $endTime) {
      id
    }
  }
`;
