// Generated from scripts/icons/drawings.ts: a television with two antennas and a play triangle.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconZhibo({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M494.52 316.45L334.52 146.45L369.48 113.55L529.48 283.55ZM494.52 283.55L654.52 113.55L689.48 146.45L529.48 316.45ZM182 290L842 290A70 70 0 0 1 912 360L912 810A70 70 0 0 1 842 880L182 880A70 70 0 0 1 112 810L112 360A70 70 0 0 1 182 290ZM804 362L220 362A36 36 0 0 0 184 398L184 772A36 36 0 0 0 220 808L804 808A36 36 0 0 0 840 772L840 398A36 36 0 0 0 804 362ZM445 470L625 585L445 700Z" />
    </Svg>
  );
}
IconZhibo.displayName = 'IconZhibo';

export default themed(IconZhibo);
