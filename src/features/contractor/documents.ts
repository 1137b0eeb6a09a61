import type {
  AddOrUpdateContractorDetailsMutation,
  AddOrUpdateContractorDetailsMutationVariables,
  GetContractorContactQuery,
  GetContractorContactQueryVariables,
  GetContractorCustomersQuery,
  GetContractorCustomersQueryVariables,
  GetContractorDetailsQuery,
  GetContractorDetailsQueryVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

/** The contractor's business profile as the menu, the profile screen and the customer list show it. */
export const contractorProfileFields = gqlTag`
  fragment contractorProfileFields on Contractor {
    avatar
    business
    description
    contact
    location
    website
    online
  }
`;

export const getContractorDetails = gqlTag<GetContractorDetailsQuery, GetContractorDetailsQueryVariables>`
  query getContractorDetails {
    me {
      id
      customer {
        id
      }
      contractor {
        id
        ...contractorProfileFields
      }
    }
  }
  ${contractorProfileFields}
`;

export const addOrUpdateContractorDetails = gqlTag<AddOrUpdateContractorDetailsMutation, AddOrUpdateContractorDetailsMutationVariables>`
  mutation addOrUpdateContractorDetails(
    $customerId: Int!
    $business: String!
    $website: String!
    $description: String!
    $contact: String!
    $location: String!
    $online: Boolean!
  ) {
    addOrUpdateContractorDetails(
      customerId: $customerId
      business: $business
      website: $website
      description: $description
      contact: $contact
      location: $location
      online: $online
    )
  }
`;

const contractorCardFields = gqlTag`
  fragment contractorCardFields on Contractor {
    id
    business
    location
    avatar
    contact
    description
    website
  }
`;

export const getContractorContact = gqlTag<GetContractorContactQuery, GetContractorContactQueryVariables>`
  query getContractorContact {
    me {
      id
      name
      email
      userAvatar {
        id
        url
      }
      customer {
        id
        customerKey
        organization
      }
      contractor {
        ...contractorCardFields
      }
      managedByContractor {
        ...contractorCardFields
      }
    }
  }
  ${contractorCardFields}
`;

/** The contractor's portfolio; no screen runs it, saves ask for it again so the cache holds it as it stands. */
export const getContractorCustomers = gqlTag<GetContractorCustomersQuery, GetContractorCustomersQueryVariables>`
  query getContractorCustomers {
    me {
      id
      customer {
        id
        organization
        customerKey
        users {
          id
          customerId
          name
          email
          type
          userType
        }
        controllers {
          id
          deviceId
          name
          inSync
          status {
            icon
            summary
            online
          }
          lastContactTime {
            value
          }
          hardware {
            serialNumber
            model {
              id
              image
            }
          }
          location {
            id
            coordinates {
              latitude
              longitude
            }
          }
        }
      }
      contractor {
        id
        customerId
        ...contractorProfileFields
        customers {
          id
          organization
          customerKey
          users {
            id
            customerId
            name
            email
            managedByContractor {
              customerId
            }
          }
        }
        pendingCustomers {
          id
          organization
        }
      }
    }
  }
  ${contractorProfileFields}
`;
