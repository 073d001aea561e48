// Generated from lucide 1.91.0, icon "image" (ISC licence, see LUCIDE_LICENSE).
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconImage({ color, size, ...props }: IconDrawingProps) {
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
      <Rect x="3" y="3" width="18" height="18" rx="2" ry="2" />
      <Circle cx="9" cy="9" r="2" />
      <Path d="M21 15l-3.086-3.086a2 2 0 0 0-2.828 0L6 21" />
    </Svg>
  );
}
IconImage.displayName = 'IconImage';

export default themed(IconImage);
