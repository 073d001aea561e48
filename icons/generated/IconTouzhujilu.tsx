// Generated from scripts/icons/drawings.ts: a sheet with a folded corner and text lines.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconTouzhujilu({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M212 100L600 100L600 330L812 330L812 924L212 924ZM660 110L812 262L660 262ZM692 440L332 440A30 30 0 0 0 302 470A30 30 0 0 0 332 500L692 500A30 30 0 0 0 722 470A30 30 0 0 0 692 440ZM692 590L332 590A30 30 0 0 0 302 620A30 30 0 0 0 332 650L692 650A30 30 0 0 0 722 620A30 30 0 0 0 692 590ZM532 740L332 740A30 30 0 0 0 302 770A30 30 0 0 0 332 800L532 800A30 30 0 0 0 562 770A30 30 0 0 0 532 740Z" />
    </Svg>
  );
}
IconTouzhujilu.displayName = 'IconTouzhujilu';

export default themed(IconTouzhujilu);
