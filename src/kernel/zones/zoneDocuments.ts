import { gqlTag } from '@/services/graphql/gqlTag';

// What the advanced and the standard zone lists read alike: a zone's number, name and state, its
// sensors and pictures, and the controller's side of the list.

export const zoneSummaryFields = gqlTag`
  fragment zoneSummaryFields on Zone {
    id
    number {
      value
      label
    }
    name
    masterValve
    status {
      relativeWaterBalance
    }
  }
`;

export const zoneSensorsAndPicturesFields = gqlTag`
  fragment zoneSensorsAndPicturesFields on Zone {
    sensors {
      id
      name
      model {
        id
        category {
          id
        }
      }
    }
    icon {
      id
      fileName
      customImage {
        id
        url
      }
    }
    images {
      id
      url
      thumbnail {
        id
        url
      }
    }
  }
`;

/** The adjustments and stock icons a zone editor offers; the document declares $controllerId. */
export const zoneListConfigurationFields = gqlTag`
  fragment zoneListConfigurationFields on Configuration {
    controllerWateringProgramAdjustments(controllerId: $controllerId) {
      id
      label
      applicableSchedulingMethod {
        value
      }
    }
    zoneIcons {
      id
      fileName
    }
  }
`;

/** The controller's peak month, master-valve options and free zone numbers. */
export const zoneListControllerFields = gqlTag`
  fragment zoneListControllerFields on Controller {
    id
    location {
      id
      historicalWeather {
        peakIrrigationMonth
      }
    }
    hardware {
      model {
        id
        dedicatedMasterValve
        perZoneMasterValveSelectable
      }
    }
    zoneNumbers {
      value
      label
    }
  }
`;
