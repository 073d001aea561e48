// Generated from lucide 1.91.0, icon "check" (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconCheck({ color, size, ...props }: IconDrawingProps) {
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
      <Path d="M20 6 9 17l-5-5" />
    </Svg>
  );
}
IconCheck.displayName = 'IconCheck';

export default themed(IconCheck);
