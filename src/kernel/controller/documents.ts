import type {
  GetCurrentControllerQuery,
  GetCurrentControllerQueryVariables,
  GetControllerDialogQuery,
  GetControllerDialogQueryVariables,
  SetCurrentControllerMutation,
  SetCurrentControllerMutationVariables,
  UpdateControllerWatchListMutation,
  UpdateControllerWatchListMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const currentControllerFields = gqlTag`
  fragment currentControllerFields on Controller {
    id
    deviceId
    name
    programMode
    customer {
      id
      organization
      notifyUser {
        id
        name
      }
    }
    hardware {
      version
      serialNumber
      model {
        id
        image
      }
    }
    lastAction {
      timestamp
    }
    settings {
      hibernateStatus
      timeZone {
        name
      }
    }
  }
`;

export const controllerFieldsForControllerDialog = gqlTag`
  fragment controllerFieldsForControllerDialog on Controller {
    id
    name
    hardware {
      version
      model {
        id
        image
      }
    }
    lastAction {
      timestamp
    }
    customer {
      id
      organization
    }
    location {
      id
      coordinates {
        latitude
        longitude
      }
    }
  }
`;

export const contractorFieldsForControllerDialog = gqlTag`
  fragment contractorFieldsForControllerDialog on Contractor {
    id
    customers {
      id
      controllers {
        ...controllerFieldsForControllerDialog
      }
    }
  }
  ${controllerFieldsForControllerDialog}
`;

export const getCurrentController = gqlTag<GetCurrentControllerQuery, GetCurrentControllerQueryVariables>`
  query getCurrentController {
    me {
      id
      name
      currentController {
        ...currentControllerFields
      }
    }
  }
  ${currentControllerFields}
`;

export const getControllerDialog = gqlTag<GetControllerDialogQuery, GetControllerDialogQueryVariables>`
  query getControllerDialog {
    me {
      id
      name
      email
      customer {
        id
      }
      currentController {
        ...currentControllerFields
      }
      controllers {
        ...controllerFieldsForControllerDialog
      }
      controllerWatchList {
        ...controllerFieldsForControllerDialog
      }
      contractor {
        ...contractorFieldsForControllerDialog
      }
    }
  }
  ${currentControllerFields}
  ${controllerFieldsForControllerDialog}
  ${contractorFieldsForControllerDialog}
`;

export const setCurrentController = gqlTag<SetCurrentControllerMutation, SetCurrentControllerMutationVariables>`
  mutation setCurrentController($controllerId: Int!) {
    setCurrentController(controllerId: $controllerId) {
      ...currentControllerFields
    }
  }
  ${currentControllerFields}
`;

export const updateControllerWatchList = gqlTag<UpdateControllerWatchListMutation, UpdateControllerWatchListMutationVariables>`
  mutation updateControllerWatchList($customerId: Int!, $controllerIds: [Int]!) {
    updateControllerWatchList(customerId: $customerId, controllerIds: $controllerIds)
  }
`;
