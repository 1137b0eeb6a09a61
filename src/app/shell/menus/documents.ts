import type {
  GetDataForContractorMenuQuery,
  GetDataForContractorMenuQueryVariables,
  GetContractorAvatarQuery,
  GetContractorAvatarQueryVariables,
} from '@/core/graphql/generated/operations';
import { contractorProfileFields } from '@/features/contractor';
import { gqlTag } from '@/services/graphql';

export const getDataForContractorMenu = gqlTag<GetDataForContractorMenuQuery, GetDataForContractorMenuQueryVariables>`
  query getDataForContractorMenu {
    me {
      id
      userAvatar {
        id
        url
      }
      contractor {
        id
        ...contractorProfileFields
      }
    }
  }
  ${contractorProfileFields}
`;

export const getContractorAvatar = gqlTag<GetContractorAvatarQuery, GetContractorAvatarQueryVariables>`
  query getContractorAvatar {
    me {
      id
      contractor {
        id
        avatar
      }
      managedByContractor {
        id
        avatar
      }
    }
  }
`;
