/*
 * Draws a speaker button from the stored sound setting and flips that setting on a press; it keeps
 * no copy of its own.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useSoundState, useToggleSound } from '@/core/stores';
import { IconButton, Volume2, VolumeX } from '@/lottery/kit';

/** The switch of the draw sound, the app's one stored sound setting. */
export const OpenSound = memo(function OpenSound() {
  const enabled = useSoundState();
  const toggle = useToggleSound();
  const { width } = useWindowDimensions();
  const size = width < 375 ? 16 : 19;
  // The icon shows the present state, the label what a press will do.
  const Icon = enabled ? Volume2 : VolumeX;
  return (
    <IconButton
      aria-label={enabled ? '关闭开奖声音' : '打开开奖声音'}
      icon={<Icon size={size} color="$primary" />}
      onPress={() => void toggle()}
    />
  );
});
