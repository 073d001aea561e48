// Generated from lucide 1.91.0, icon "person-standing" (now "person-arms-spread") (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Circle, Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconPersonStanding({ color, size, ...props }: IconDrawingProps) {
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
      <Path d="M12 8v6M16 21l-.59-1.27A32.6 32.6 0 0 0 12 14a32.6 32.6 0 0 0-3.41 5.73L8 21M5 6s3.5 2 7 2 7-2 7-2" />
      <Circle cx="12" cy="4" r="1" />
    </Svg>
  );
}
IconPersonStanding.displayName = 'IconPersonStanding';

export default themed(IconPersonStanding);
