// Generated from lucide 1.91.0, icon "user-circle-2" (now "circle-user-round") (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Circle, Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconUserCircle2({ color, size, ...props }: IconDrawingProps) {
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
      <Path d="M17.925 20.056a6 6 0 0 0-11.851.001" />
      <Circle cx="12" cy="11" r="4" />
      <Circle cx="12" cy="12" r="10" />
    </Svg>
  );
}
IconUserCircle2.displayName = 'IconUserCircle2';

export default themed(IconUserCircle2);
