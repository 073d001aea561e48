// Generated from lucide 1.91.0, icon "smartphone" (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path, Rect } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconSmartphone({ color, size, ...props }: IconDrawingProps) {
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
      <Rect x="6" y="2" width="12" height="20" rx="2" ry="2" />
      <Path d="M12 18h.01" />
    </Svg>
  );
}
IconSmartphone.displayName = 'IconSmartphone';

export default themed(IconSmartphone);
