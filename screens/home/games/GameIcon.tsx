/*
 * Draws one category button as a radio item without any state of its own. The parent says whether
 * it is current, and the colours and aria-checked all follow from that one flag, so what is seen
 * and what a screen reader announces agree.
 */
import { memo } from 'react';

import { drawIcon } from '@/icons/lookup';
import { Text, YStack } from '@ui';

export interface GameIconProps {
  isCurrent: boolean;
  /** Export name of an icon of the icon set. */
  icon?: string;
  name?: string;
  onPress: () => void;
}

/** One category button of the lobby's column. */
function GameIconImpl({ isCurrent, icon, name, onPress }: GameIconProps) {
  // The color key is left out, not set to undefined, for a button that is not current. A null or
  // undefined drawing falls back to an empty text inside the circle below.
  const drawn = drawIcon(icon, { size: 46, ...(isCurrent ? { color: '$primary' } : {}) });
  return (
    <YStack
      width={140}
      height={140}
      borderRadius={16}
      marginTop={10}
      paddingVertical={17}
      alignItems="center"
      justifyContent="space-between"
      backgroundColor={isCurrent ? '$primary' : '$navBackground'}
      shadowColor="$shadowColor"
      shadowOffset={{ width: 0, height: 1 }}
      shadowOpacity={0.1}
      role="radio"
      aria-checked={isCurrent}
      aria-label={name}
      onPress={onPress}
    >
      <YStack
        width={74}
        height={74}
        borderRadius={37}
        alignItems="center"
        justifyContent="center"
        backgroundColor={isCurrent ? '$iconPrimary' : '$background'}
      >
        {drawn ?? <Text>{''}</Text>}
      </YStack>
      <Text color={isCurrent ? '$textPrimary' : undefined}>{name}</Text>
    </YStack>
  );
}

export const GameIcon = memo(GameIconImpl);
