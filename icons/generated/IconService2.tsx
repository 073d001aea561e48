// Generated from scripts/icons/drawings.ts: a headset with a microphone.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconService2({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 48 45" width={size} height={size} {...props}>
      <Path
        d="M4 38L4 22A20 20 0 0 1 44 22L44 38L40 38L40 22A16 16 0 0 0 8 22L8 38ZM8 22L12 22A3 3 0 0 1 15 25L15 35A3 3 0 0 1 12 38L8 38L8 22ZM36 22L40 22L40 38L36 38A3 3 0 0 1 33 35L33 25A3 3 0 0 1 36 22ZM36 38L38 38L38 40Q38 44 32 44L28 44L28 42L32 42Q36 42 36 40ZM22 41L26 41A2 2 0 0 1 28 43A2 2 0 0 1 26 45L22 45A2 2 0 0 1 20 43A2 2 0 0 1 22 41Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconService2.displayName = 'IconService2';

export default themed(IconService2);
