// Generated from scripts/icons/drawings.ts: four squares in two rows.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconMore({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 42 42" width={size} height={size} {...props}>
      <Path
        d="M4 0L14 0A4 4 0 0 1 18 4L18 14A4 4 0 0 1 14 18L4 18A4 4 0 0 1 0 14L0 4A4 4 0 0 1 4 0ZM28 0L38 0A4 4 0 0 1 42 4L42 14A4 4 0 0 1 38 18L28 18A4 4 0 0 1 24 14L24 4A4 4 0 0 1 28 0ZM4 24L14 24A4 4 0 0 1 18 28L18 38A4 4 0 0 1 14 42L4 42A4 4 0 0 1 0 38L0 28A4 4 0 0 1 4 24ZM28 24L38 24A4 4 0 0 1 42 28L42 38A4 4 0 0 1 38 42L28 42A4 4 0 0 1 24 38L24 28A4 4 0 0 1 28 24Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconMore.displayName = 'IconMore';

export default themed(IconMore);
