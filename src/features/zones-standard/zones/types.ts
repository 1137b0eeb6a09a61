import type { ZoneImage, StockZoneIcon } from '../../../kernel/zones/zonePictures';

/** A standard zone as `zoneStandardFields` selects it. */
export type ZoneStandard = {
  __typename?: 'Zone';
  id: number;
  number?: { value?: number | null; label?: string | null } | null;
  name?: string | null;
  masterValve?: number | null;
  status?: { relativeWaterBalance?: number | null } | null;
  wateringSettings?: {
    __typename?: string;
    fixedWateringAdjustment?: number | null;
    cycleAndSoakSettings?: { cycleDuration?: number | null; soakDuration?: number | null } | null;
    standardProgramApplications?:
      | {
          zone?: { id: number } | null;
          standardProgram?: { name?: string | null } | null;
          runTimeGroup?: { id: number; duration?: number | null } | null;
        }[]
      | null;
  } | null;
  sensors?: { id: number; name?: string | null; model?: { id: number; category?: { id: number } | null } | null }[] | null;
  icon?: { id?: number | null; fileName?: string | null; customImage?: { id: number; url?: string | null } | null } | null;
  images?: ZoneImage[] | null;
};

export interface ZoneNumberEntry {
  value: number;
  label?: string | null;
}

export interface GetZonesStandardResult {
  configuration?: {
    controllerWateringProgramAdjustments?: { id: number; label?: string | null; applicableSchedulingMethod?: { value?: number | null } | null }[] | null;
    zoneIcons?: StockZoneIcon[] | null;
  } | null;
  controller?: {
    id: number;
    location?: { id: number; historicalWeather?: { peakIrrigationMonth?: number | null } | null } | null;
    hardware?: { model?: { id: number; dedicatedMasterValve?: boolean | null; perZoneMasterValveSelectable?: boolean | null } | null } | null;
    zoneNumbers?: ZoneNumberEntry[] | null;
    zones?: ZoneStandard[] | null;
  } | null;
}

export type ControllerVariables = { controllerId: number };
