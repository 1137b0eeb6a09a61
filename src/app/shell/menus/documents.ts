import { gqlTag } from '../../../services/graphql';

export const getDataForContractorMenu = gqlTag`
  query getDataForContractorMenu {
    me {
      id
      userAvatar {
        id
        url
      }
      contractor {
        id
        avatar
        business
        description
        contact
        location
        website
        online
      }
    }
  }
`;

export const getContractorAvatar = gqlTag`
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
