// The drawing primitives of the logos: react-native-svg on Android and iOS.
export { default as Svg, G, Line, Path, Text as SvgText } from 'react-native-svg';
