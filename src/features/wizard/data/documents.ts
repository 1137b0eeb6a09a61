import type {
  AddVirtualWeatherStationMutation,
  AddVirtualWeatherStationMutationVariables,
  GetCurrentControllerCustomerQuery,
  GetCurrentControllerCustomerQueryVariables,
  GetWizardDataQuery,
  GetWizardDataQueryVariables,
  SetWizardCompleteMutation,
  SetWizardCompleteMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

/** What the service already holds of the controller being set up. */
export const getWizardData = gqlTag<GetWizardDataQuery, GetWizardDataQueryVariables>`
  query getWizardData($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      name
      hardware {
        serialNumber
      }
      location {
        id
        address
      }
      weatherStations {
        id
      }
      wizardComplete
    }
  }
`;

export const getCurrentControllerCustomer = gqlTag<GetCurrentControllerCustomerQuery, GetCurrentControllerCustomerQueryVariables>`
  query getCurrentControllerCustomer($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      customer {
        id
        organization
      }
    }
  }
`;

export const addVirtualWeatherStation = gqlTag<AddVirtualWeatherStationMutation, AddVirtualWeatherStationMutationVariables>`
  mutation addVirtualWeatherStation($controllerId: Int!) {
    addVirtualWeatherStation(controllerId: $controllerId)
  }
`;

export const setWizardComplete = gqlTag<SetWizardCompleteMutation, SetWizardCompleteMutationVariables>`
  mutation setWizardComplete($controllerId: Int!, $value: Boolean!) {
    updateControllerWizardComplete(controllerId: $controllerId, value: $value)
  }
`;
