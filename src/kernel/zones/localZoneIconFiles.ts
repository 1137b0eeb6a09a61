import type { ImageSourcePropType } from 'react-native';
import type { LocalZoneIconFile } from './zoneLayout';

// Android and iOS draw the PNG pictures.
export const localZoneIconSources: Record<LocalZoneIconFile, ImageSourcePropType> = {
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
