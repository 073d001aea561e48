// Generated from scripts/icons/drawings.ts: three horizontal bars.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconMenu({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 36 30" width={size} height={size} {...props}>
      <Path
        d="M2 1L34 1A2 2 0 0 1 36 3A2 2 0 0 1 34 5L2 5A2 2 0 0 1 0 3A2 2 0 0 1 2 1ZM2 13L34 13A2 2 0 0 1 36 15A2 2 0 0 1 34 17L2 17A2 2 0 0 1 0 15A2 2 0 0 1 2 13ZM2 25L34 25A2 2 0 0 1 36 27A2 2 0 0 1 34 29L2 29A2 2 0 0 1 0 27A2 2 0 0 1 2 25Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconMenu.displayName = 'IconMenu';

export default themed(IconMenu);
