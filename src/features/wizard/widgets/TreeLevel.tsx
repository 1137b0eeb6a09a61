/*
 * Picks one of three tree pictures by level name and draws it in a box of the size the caller
 * gives.
 */
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type TreeLevelName = 'small' | 'medium' | 'big';

/**
 * Each path is written out because the bundler resolves require calls from literal strings. The
 * Record type makes a new level name without a picture a compile error.
 */
const pictures: Record<TreeLevelName, ImageSourcePropType> = {
  small: require('../../../../assets/images/wizard/tree-small.png'),
  medium: require('../../../../assets/images/wizard/tree-medium.png'),
  big: require('../../../../assets/images/wizard/tree-big.png'),
};

export function getTreeLevelImage(level: string): ImageSourcePropType | undefined {
  // An own-property check, since a plain lookup of a name such as "constructor" would find an
  // inherited member instead of a picture.
  if (Object.prototype.hasOwnProperty.call(pictures, level)) return pictures[level as TreeLevelName];
  console.warn('Invalid tree level', level);
  return undefined;
}

export interface TreeLevelProps {
  level?: TreeLevelName;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The tree that grows from page to page, fitted into the given size without cropping. */
export function TreeLevel({ level = 'small', width, height, style }: TreeLevelProps) {
  // For an unknown level this is undefined: the box keeps its width and height but stays empty, so
  // the layout around it does not move.
  const source = getTreeLevelImage(level);
  return (
    <View style={[{ width, height, alignSelf: 'center' }, style]} testID={`tree-level-${level}`}>
      {source ? <Image source={source} resizeMode="contain" style={{ width, height }} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}
