// Generated from lucide 1.91.0, icon "user-square-2" (now "square-user-round") (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconUserSquare2({ color, size, ...props }: IconDrawingProps) {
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
      <Path d="M18 21a6 6 0 0 0-12 0" />
      <Circle cx="12" cy="11" r="4" />
      <Rect x="3" y="3" width="18" height="18" rx="2" />
    </Svg>
  );
}
IconUserSquare2.displayName = 'IconUserSquare2';

export default themed(IconUserSquare2);
