// Generated from scripts/icons/drawings.ts: a wallet with a clasp.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconJinrishuying({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M240 150L720 150A40 40 0 0 1 760 190L760 240L200 240L200 190A40 40 0 0 1 240 150ZM192 240L832 240A80 80 0 0 1 912 320L912 780A80 80 0 0 1 832 860L192 860A80 80 0 0 1 112 780L112 320A80 80 0 0 1 192 240ZM800 430L660 430A60 60 0 0 0 600 490L600 590A60 60 0 0 0 660 650L800 650A60 60 0 0 0 860 590L860 490A60 60 0 0 0 800 430ZM648 540A42 42 0 1 1 732 540A42 42 0 1 1 648 540Z" />
    </Svg>
  );
}
IconJinrishuying.displayName = 'IconJinrishuying';

export default themed(IconJinrishuying);
