// Generated from scripts/icons/drawings.ts: a circular arrow turning clockwise.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconShuaxin({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M781.65 305.74A352 352 0 1 1 181.23 411.61L265.8 442.39A262 262 0 1 0 712.7 363.59ZM358.5 266.13L340.98 469.75L106.05 384.25Z" />
    </Svg>
  );
}
IconShuaxin.displayName = 'IconShuaxin';

export default themed(IconShuaxin);
