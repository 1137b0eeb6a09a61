import type { GetDashboardNotificationsQuery, GetDashboardNotificationsQueryVariables } from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql';

/** A notice of the dashboard, the user's or the controller's. */
export const dashboardNotificationFields = gqlTag`
  fragment dashboardNotificationFields on DashboardNotification {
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
`;

export const getDashboardNotifications = gqlTag<GetDashboardNotificationsQuery, GetDashboardNotificationsQueryVariables>`
  query getDashboardNotifications($controllerId: Int!, $timeZoneId: String!) {
    me {
      id
      dashboardNotifications(timeZoneId: $timeZoneId) {
        ...dashboardNotificationFields
      }
    }
    controller(controllerId: $controllerId) {
      dashboardNotifications(timeZoneId: $timeZoneId) {
        ...dashboardNotificationFields
      }
    }
  }
  ${dashboardNotificationFields}
`;
