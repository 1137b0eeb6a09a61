import { gqlTag } from '../../../services/graphql/gqlTag';

export const getSuspendWateringModalQuery = gqlTag`
  query getSuspendWateringModalData($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      zones {
        id
        name
      }
    }
  }
`;

export const createZoneSuspensions = gqlTag`
  mutation createZoneSuspensions($zoneIds: [Int]!, $startTime: Int, $endTime: Int!) {
    createZoneSuspensions(zoneIds: $zoneIds, startTime: $startTime, endTime: $endTime) {
      id
    }
  }
`;
