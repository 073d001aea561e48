// Generated from lucide 1.91.0, icon "x-circle" (now "circle-x") (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Circle, Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconXCircle({ color, size, ...props }: IconDrawingProps) {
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
      <Circle cx="12" cy="12" r="10" />
      <Path d="M15 9l-6 6M9 9l6 6" />
    </Svg>
  );
}
IconXCircle.displayName = 'IconXCircle';

export default themed(IconXCircle);
