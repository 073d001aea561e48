import { createAnimations } from '@tamagui/animations-css';

import { animationPresets } from './animationPresets';

// The web build animates with CSS; the native driver does not run there.
export const animations = createAnimations(animationPresets);
