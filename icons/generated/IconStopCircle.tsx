// Generated from lucide 1.91.0, icon "stop-circle" (now "circle-stop") (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Circle, Rect } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconStopCircle({ color, size, ...props }: IconDrawingProps) {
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
      <Rect x="9" y="9" width="6" height="6" rx="1" />
    </Svg>
  );
}
IconStopCircle.displayName = 'IconStopCircle';

export default themed(IconStopCircle);
