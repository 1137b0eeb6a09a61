import type { ImageSourcePropType } from 'react-native';
import { localZoneIconSources as sources } from './localZoneIconFiles';
import { localZoneIconFile } from './zoneLayout';

/** The picture of a local zone icon; an unknown file name gives the leaf. */
export function getLocalZoneIconSource(fileName: string | null | undefined): ImageSourcePropType {
  return sources[localZoneIconFile(fileName)];
}
