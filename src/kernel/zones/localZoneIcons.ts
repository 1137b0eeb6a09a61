import type { ImageSourcePropType } from 'react-native';
import { localZoneIconFile, type LocalZoneIconFile } from './zoneLayout';

const sources: Record<LocalZoneIconFile, ImageSourcePropType> = {
  'barrow.png': require('../../../assets/images/foreground-zone-icons/barrow.png'),
  'can.png': require('../../../assets/images/foreground-zone-icons/can.png'),
  'flower.png': require('../../../assets/images/foreground-zone-icons/flower.png'),
  'grass.png': require('../../../assets/images/foreground-zone-icons/grass.png'),
  'leaf.png': require('../../../assets/images/foreground-zone-icons/leaf.png'),
  'rake.png': require('../../../assets/images/foreground-zone-icons/rake.png'),
  'scissor.png': require('../../../assets/images/foreground-zone-icons/scissor.png'),
  'spade.png': require('../../../assets/images/foreground-zone-icons/spade.png'),
  'spray.png': require('../../../assets/images/foreground-zone-icons/spray.png'),
  'tree.png': require('../../../assets/images/foreground-zone-icons/tree.png'),
  'light.png': require('../../../assets/images/foreground-zone-icons/light.png'),
};

/** The picture of a local zone icon; an unknown file name gives the leaf. */
export function getLocalZoneIconSource(fileName: string | null | undefined): ImageSourcePropType {
  return sources[localZoneIconFile(fileName)];
}
