// Generated from scripts/icons/drawings.ts: a sheet with text lines and a four-pointed sparkle at its corner.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconOrder({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 48 50" width={size} height={size} {...props}>
      <Path
        d="M2 10L28 10L36 18L36 49L2 49ZM9.5 21L26.5 21A1.5 1.5 0 0 1 28 22.5A1.5 1.5 0 0 1 26.5 24L9.5 24A1.5 1.5 0 0 1 8 22.5A1.5 1.5 0 0 1 9.5 21ZM9.5 29L28.5 29A1.5 1.5 0 0 1 30 30.5A1.5 1.5 0 0 1 28.5 32L9.5 32A1.5 1.5 0 0 1 8 30.5A1.5 1.5 0 0 1 9.5 29ZM9.5 37L20.5 37A1.5 1.5 0 0 1 22 38.5A1.5 1.5 0 0 1 20.5 40L9.5 40A1.5 1.5 0 0 1 8 38.5A1.5 1.5 0 0 1 9.5 37ZM40 0Q41 7 48 8Q41 9 40 16Q39 9 32 8Q39 7 40 0Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconOrder.displayName = 'IconOrder';

export default themed(IconOrder);
