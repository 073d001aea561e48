// Generated from lucide 1.91.0, icon "mail" (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path, Rect } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconMail({ color, size, ...props }: IconDrawingProps) {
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
      <Path d="M22 7l-8.991 5.727a2 2 0 0 1-2.009 0L2 7" />
      <Rect x="2" y="4" width="20" height="16" rx="2" />
    </Svg>
  );
}
IconMail.displayName = 'IconMail';

export default themed(IconMail);
