// Generated from scripts/icons/drawings.ts: three vertical sliders with knobs.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconLiangmianchanglong({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M262 130A35 35 0 0 1 297 165L297 859A35 35 0 0 1 262 894A35 35 0 0 1 227 859L227 165A35 35 0 0 1 262 130ZM512 130A35 35 0 0 1 547 165L547 859A35 35 0 0 1 512 894A35 35 0 0 1 477 859L477 165A35 35 0 0 1 512 130ZM762 130A35 35 0 0 1 797 165L797 859A35 35 0 0 1 762 894A35 35 0 0 1 727 859L727 165A35 35 0 0 1 762 130ZM166 360A96 96 0 1 1 358 360A96 96 0 1 1 166 360ZM416 660A96 96 0 1 1 608 660A96 96 0 1 1 416 660ZM666 450A96 96 0 1 1 858 450A96 96 0 1 1 666 450Z" />
    </Svg>
  );
}
IconLiangmianchanglong.displayName = 'IconLiangmianchanglong';

export default themed(IconLiangmianchanglong);
