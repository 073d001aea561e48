// Generated from lucide 1.91.0, icon "circle-dot" (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Circle } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconCircleDot({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      width={size}
      height={size}
      {...props}
    >
      <Circle cx="12" cy="12" r="1" />
      <Circle cx="12" cy="12" r="10" />
    </Svg>
  );
}
IconCircleDot.displayName = 'IconCircleDot';

export default themed(IconCircleDot);
