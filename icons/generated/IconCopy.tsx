// Generated from scripts/icons/drawings.ts: two overlapping squares.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconCopy({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 23 23" width={size} height={size} {...props}>
      <Path
        d="M0 0L16 0L16 5L14 5L14 2L2 2L2 14L5 14L5 16L0 16ZM9 7L21 7A2 2 0 0 1 23 9L23 21A2 2 0 0 1 21 23L9 23A2 2 0 0 1 7 21L7 9A2 2 0 0 1 9 7ZM10 9L20 9A1 1 0 0 1 21 10L21 20A1 1 0 0 1 20 21L10 21A1 1 0 0 1 9 20L9 10A1 1 0 0 1 10 9Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconCopy.displayName = 'IconCopy';

export default themed(IconCopy);
