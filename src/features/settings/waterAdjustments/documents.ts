import type {
  GetWaterAdjustmentsQuery,
  GetWaterAdjustmentsQueryVariables,
  UpdateSeasonalAdjustmentsMutation,
  UpdateSeasonalAdjustmentsMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const getWaterAdjustments = gqlTag<GetWaterAdjustmentsQuery, GetWaterAdjustmentsQueryVariables>`
  query getWaterAdjustments($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      settings {
        offline {
          seasonalAdjustments
        }
      }
    }
  }
`;

export const updateSeasonalAdjustments = gqlTag<UpdateSeasonalAdjustmentsMutation, UpdateSeasonalAdjustmentsMutationVariables>`
  mutation updateSeasonalAdjustments($controllerId: Int!, $factors: [Int]!) {
    updateSeasonalAdjustments(controllerId: $controllerId, factors: $factors)
  }
`;
