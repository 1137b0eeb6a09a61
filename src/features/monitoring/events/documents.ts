import { gqlTag } from '../../../services/graphql/gqlTag';

export const getEvents = gqlTag`
  query getEvents($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      events {
        id
        severity
        eventTime
        message
        actions
        user {
          id
          name
        }
      }
    }
  }
`;

export const clearAllEventLogsDocument = gqlTag`
  mutation clearAllEventLogs($controllerId: Int!) {
    clearAllEventLogs(controllerId: $controllerId)
  }
`;
