/*
 * Draws a round picture that doubles as the way to the profile. The size name becomes a diameter,
 * and the radius is half of it, so `medium` gives 136 wide with a radius of 68. `Asset` does the
 * drawing, so even a member's own picture appears only once the site resource is there.
 */
import type { StyleProp, ImageStyle } from 'react-native';

import { useMyRouter } from '@/core/design';
import { useRolePress, useUser, useUserRole } from '@/core/hooks';

import { XStack } from '../kit';
import { Asset } from './Asset';

export const AvatarSize = {
  small: 'small',
  xmedium: 'xmedium',
  medium: 'medium',
  large: 'large',
} as const;

export type AvatarSizeName = (typeof AvatarSize)[keyof typeof AvatarSize];

const DIAMETERS: Record<AvatarSizeName, number> = {
  small: 66,
  xmedium: 112,
  medium: 136,
  large: 200,
};

/** Diameter in design units; an unknown size draws the smallest. */
export function avatarDiameter(size: string): number {
  // The own-property test keeps inherited names such as "toString" from returning a function:
  // "large" gives 200, "huge" gives 66.
  return Object.hasOwn(DIAMETERS, size) ? DIAMETERS[size as AvatarSizeName] : DIAMETERS.small;
}

export interface AvatarProps {
  /**
   * `string & {}` accepts other strings while editors still suggest the known names.
   */
  size?: AvatarSizeName | (string & {});
  style?: StyleProp<ImageStyle>;
}

/** The member's picture, or the site's default one; a press opens the profile. */
export function Avatar({ size = AvatarSize.medium, style }: AvatarProps) {
  const user = useUser();
  const { isLoginIn } = useUserRole();
  const router = useMyRouter();
  const rolePress = useRolePress();
  const diameter = avatarDiameter(size);
  const ownUrl = user?.AvatarUrl;

  const onPress = () => {
    if (isLoginIn) rolePress(() => router.push('/profile'));
    else router.replace('/login');
  };

  return (
    <XStack role="button" aria-label="头像" onPress={onPress}>
      <Asset
        asset={(resource) => ownUrl || resource.Member?.DefaultAvatar}
        width={diameter}
        height={diameter}
        style={[{ borderRadius: diameter / 2 }, style]}
      />
    </XStack>
  );
}
