/*
 * Sizes one box and puts either an image or an icon of the same size into it, with the corner
 * radius taken from avatarRadius. The image itself is a plain square; it gets its shape from the
 * box, which clips whatever lies outside its corners.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, IconTypeEnum } from '@/ui/components/AppIcon';
import { color } from '@/ui/theme';
import { AvatarShape, AvatarSizeEnum, avatarRadius } from './avatarShape';

export interface AvatarProps {
  url?: string | null;
  size?: number;
  shape?: AvatarShape;
  iconName?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { backgroundColor: color('SystemColorGrey1'), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/** A user's picture in a square, rounded or round box; an icon stands in without one. */
export function Avatar({
  url,
  size = AvatarSizeEnum.Medium,
  shape = AvatarShape.Circle,
  iconName = 'image-outline',
  color: iconColor = 'grey',
  style,
  testID,
}: AvatarProps) {
  // The defaults give a 40 point box with radius 20, a full circle. The caller's style comes after
  // this one in the array below, so it can override these values.
  const box = { width: size, height: size, borderRadius: avatarRadius(size, shape) };
  return (
    <View style={[styles.box, box, style]} testID={testID}>
      {url ? (
        <Image source={{ uri: url }} style={{ width: size, height: size }} accessibilityIgnoresInvertColors />
      ) : (
        <AppIcon name={iconName} type={IconTypeEnum.Ionicons} size={size} color={iconColor} />
      )}
    </View>
  );
}
