/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
import { LayoutConstants } from '@/ui/theme';

/** Side length of an avatar in points. */
export const AvatarSizeEnum = {
  Tiny: 24,
  Small: 32,
  Medium: 40,
  Large: 48,
  Huge: 56,
} as const;
export type AvatarSizeEnum = (typeof AvatarSizeEnum)[keyof typeof AvatarSizeEnum];

export const AvatarShape = {
  Square: 0,
  Rounded: 1,
  Circle: 2,
} as const;
export type AvatarShape = (typeof AvatarShape)[keyof typeof AvatarShape];

const SMALL_SIZES: readonly number[] = [AvatarSizeEnum.Tiny, AvatarSizeEnum.Small, AvatarSizeEnum.Medium, AvatarSizeEnum.Large];
const LARGE_ROUNDING = 24;

/** Corner radius of an avatar box: a circle, square corners, or rounded (small sizes take the small container radius). */
export function avatarRadius(size: number, shape: AvatarShape): number {
  if (shape === AvatarShape.Circle) return size / 2;
  if (shape === AvatarShape.Square) return 0;
  return SMALL_SIZES.includes(size) ? LayoutConstants.CONTAINER_BORDER_RADIUS_SMALL : LARGE_ROUNDING;
}
