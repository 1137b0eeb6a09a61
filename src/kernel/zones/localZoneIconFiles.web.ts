import type { ImageSourcePropType } from 'react-native';
import type { LocalZoneIconFile } from './zoneLayout';

// The browser gets the same pictures as WebP, under half the PNGs' bytes.
export const localZoneIconSources: Record<LocalZoneIconFile, ImageSourcePropType> = {
  'barrow.png': require('../../../assets/images/web/foreground-zone-icons/barrow.webp'),
  'can.png': require('../../../assets/images/web/foreground-zone-icons/can.webp'),
  'flower.png': require('../../../assets/images/web/foreground-zone-icons/flower.webp'),
  'grass.png': require('../../../assets/images/web/foreground-zone-icons/grass.webp'),
  'leaf.png': require('../../../assets/images/web/foreground-zone-icons/leaf.webp'),
  'rake.png': require('../../../assets/images/web/foreground-zone-icons/rake.webp'),
  'scissor.png': require('../../../assets/images/web/foreground-zone-icons/scissor.webp'),
  'spade.png': require('../../../assets/images/web/foreground-zone-icons/spade.webp'),
  'spray.png': require('../../../assets/images/web/foreground-zone-icons/spray.webp'),
  'tree.png': require('../../../assets/images/web/foreground-zone-icons/tree.webp'),
  'light.png': require('../../../assets/images/web/foreground-zone-icons/light.webp'),
};
