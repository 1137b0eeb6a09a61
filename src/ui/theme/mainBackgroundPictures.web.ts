import type { ImageSourcePropType } from 'react-native';

// The browser gets the same photos as WebP, a fifth of the JPEGs' bytes at the size drawn.
export const portrait: ImageSourcePropType = require('../../../assets/images/web/raindrops-grass-iPhone.webp');
export const landscape: ImageSourcePropType = require('../../../assets/images/web/raindrops-grass-landscape.webp');
