import type {
  GetAlertsQuery,
  GetAlertsQueryVariables,
  DeleteAlertMutation,
  DeleteAlertMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

/** An alert type as the configuration and each alert carry it. */
export const alertTypeFields = gqlTag`
  fragment alertTypeFields on AlertType {
    id
    triggerId
    category
    caption
    description
    valueRequired
    actions {
      id
      value
      description
    }
    unitsOfMeasurement
  }
`;

export const getAlerts = gqlTag<GetAlertsQuery, GetAlertsQueryVariables>`
  query getAlerts($controllerId: Int!) {
    configuration {
      alertTypes {
        ...alertTypeFields
      }
    }
    controller(controllerId: $controllerId) {
      id
      customer {
        id
        organization
        customerKey
        alerts {
          id
          name
          value
          phoneNumber
          unitOfMeasurement
          sendAppNotification
          isContractorLevel
          addToEventLog
          valveShutoffActive
          valveShutoffValue
          sendEmailActive
          emailNotificationUser {
            id
            email
          }
          notificationUser {
            id
            name
          }
          alertType {
            ...alertTypeFields
            groupKey
          }
          applications {
            customer {
              id
              organization
            }
            controller {
              id
              name
            }
            sensor {
              id
              name
            }
          }
        }
        users {
          id
          contractor {
            id
            customers {
              id
              users {
                id
                name
                appValidated
              }
            }
          }
          name
          appValidated
        }
        controllers {
          id
          name
        }
        sensors {
          id
          name
        }
      }
      settings {
        offline {
          notificationUsers {
            options {
              label
              value
            }
          }
        }
      }
    }
  }
  ${alertTypeFields}
`;

export const deleteAlertDocument = gqlTag<DeleteAlertMutation, DeleteAlertMutationVariables>`
  mutation deleteAlert($alertId: Int!) {
    deleteAlert(alertId: $alertId)
  }
`;
