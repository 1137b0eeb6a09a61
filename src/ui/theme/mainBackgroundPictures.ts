import type { ImageSourcePropType } from 'react-native';

// Android and iOS draw the JPEG photos.
export const portrait: ImageSourcePropType = require('../../../assets/images/raindrops-grass-iPhone.jpg');
export const landscape: ImageSourcePropType = require('../../../assets/images/raindrops-grass-landscape.jpg');
