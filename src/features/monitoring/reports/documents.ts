import type {
  GetChartReportByTypeQuery,
  GetChartReportByTypeQueryVariables,
  GetReportTypeGroupsQuery,
  GetReportTypeGroupsQueryVariables,
  GetReportWateringSchedulesQuery,
  GetReportWateringSchedulesQueryVariables,
  GetSavedReportsQuery,
  GetSavedReportsQueryVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const getReportTypeGroups = gqlTag<GetReportTypeGroupsQuery, GetReportTypeGroupsQueryVariables>`
  query getReportTypeGroups($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      reportTypeGroups {
        name
        label
        nameKey
        types {
          token
          label
          format
          tokenKey
        }
      }
    }
  }
`;

export const getReportWateringSchedules = gqlTag<GetReportWateringSchedulesQuery, GetReportWateringSchedulesQueryVariables>`
  query getReportWateringSchedules($controllerId: Int!, $option: Int!, $startTime: Int, $endTime: Int) {
    controller(controllerId: $controllerId) {
      id
      reporting(option: $option, startTime: $startTime, endTime: $endTime) {
        wateringSchedules
        wateringHistory
      }
    }
  }
`;

export const getSavedReports = gqlTag<GetSavedReportsQuery, GetSavedReportsQueryVariables>`
  query getSavedReports($controllerId: Int!, $option: Int!, $startTime: Int, $endTime: Int) {
    controller(controllerId: $controllerId) {
      id
      reporting(option: $option, startTime: $startTime, endTime: $endTime) {
        waterUsage {
          header
          row
          message
        }
        upcomingWatering {
          header
          row
          message
        }
      }
    }
  }
`;

export const getChartReportByType = gqlTag<GetChartReportByTypeQuery, GetChartReportByTypeQueryVariables>`
  query getChartReportByType(
    $controllerId: Int!
    $option: Int!
    $startTime: Int
    $endTime: Int
    $type: ReportChartCategoryEnum!
  ) {
    controller(controllerId: $controllerId) {
      id
      reporting(option: $option, startTime: $startTime, endTime: $endTime) {
        chartType(type: $type) {
          message
          title
          subtitle
          statistics
          xaxisArray
          yaxisArray
          xmin
          xmax
          ymin
          yaxis
          results
        }
      }
    }
  }
`;
