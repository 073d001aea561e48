// Generated from lucide 1.91.0, icon "arrow-down-up" (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconArrowDownUp({ color, size, ...props }: IconDrawingProps) {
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
      <Path d="M3 16l4 4 4-4M7 20V4M21 8l-4-4-4 4M17 4v16" />
    </Svg>
  );
}
IconArrowDownUp.displayName = 'IconArrowDownUp';

export default themed(IconArrowDownUp);
