// Generated from scripts/icons/drawings.ts: an apple with a bite and a leaf.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconIphone({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M512 318C450 268 320 262 252 360C182 462 214 650 300 780C346 850 398 892 452 874C484 862 540 862 572 874C626 892 678 850 724 780C752 738 772 700 786 662A130 130 0 0 1 764 424C728 340 604 262 512 318ZM516 272C514 190 568 124 660 108C662 196 604 262 516 272Z" />
    </Svg>
  );
}
IconIphone.displayName = 'IconIphone';

export default themed(IconIphone);
