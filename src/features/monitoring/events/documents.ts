import type {
  GetEventsQuery,
  GetEventsQueryVariables,
  ClearAllEventLogsMutation,
  ClearAllEventLogsMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const getEvents = gqlTag<GetEventsQuery, GetEventsQueryVariables>`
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

export const clearAllEventLogsDocument = gqlTag<ClearAllEventLogsMutation, ClearAllEventLogsMutationVariables>`
  mutation clearAllEventLogs($controllerId: Int!) {
    clearAllEventLogs(controllerId: $controllerId)
  }
`;
