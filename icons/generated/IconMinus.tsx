// Generated from lucide 1.91.0, icon "minus" (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconMinus({ color, size, ...props }: IconDrawingProps) {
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
      <Path d="M5 12h14" />
    </Svg>
  );
}
IconMinus.displayName = 'IconMinus';

export default themed(IconMinus);
