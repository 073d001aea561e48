import { createAnimations } from '@tamagui/animations-css/extras';

import { animationPresets } from './animationPresets';

// The web build animates with CSS; the native driver does not run there. The extras
// bring the animated-number hooks that the kit's bottom sheet needs.
export const animations = createAnimations(animationPresets);
