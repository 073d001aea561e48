/*
 * Builds the phones' animation driver from the shared spring presets.
 */
import { createAnimations } from '@tamagui/animations-react-native';

import { animationPresets } from './animationPresets';

export const animations = createAnimations(animationPresets);
