import type { GetDashboardNotificationsQuery, GetDashboardNotificationsQueryVariables } from '../../core/graphql/generated/operations';
import { gqlTag } from '../../services/graphql';

export const getDashboardNotifications = gqlTag<GetDashboardNotificationsQuery, GetDashboardNotificationsQueryVariables>`
  query getDashboardNotifications($controllerId: Int!, $timeZoneId: String!) {
    me {
      id
      dashboardNotifications(timeZoneId: $timeZoneId) {
        key
        priority
        message
        callToAction
        policy
        obsoleteAfter {
          timestamp
          timeZone {
            name
          }
        }
      }
    }
    controller(controllerId: $controllerId) {
      dashboardNotifications(timeZoneId: $timeZoneId) {
        key
        priority
        message
        callToAction
        policy
        obsoleteAfter {
          timestamp
          timeZone {
            name
          }
        }
      }
    }
  }
`;
