// Generated from lucide 1.91.0, icon "search" (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Circle, Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconSearch({ color, size, ...props }: IconDrawingProps) {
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
      <Path d="M21 21l-4.34-4.34" />
      <Circle cx="11" cy="11" r="8" />
    </Svg>
  );
}
IconSearch.displayName = 'IconSearch';

export default themed(IconSearch);
