// Generated from scripts/icons/drawings.ts: the Android robot.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconAndroid({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M262 430A250 250 0 0 1 762 430ZM378 340A34 34 0 1 0 446 340A34 34 0 1 0 378 340ZM578 340A34 34 0 1 0 646 340A34 34 0 1 0 578 340ZM379.8 236.87L317.8 126.87L342.2 113.13L404.2 223.13ZM619.8 223.13L681.8 113.13L706.2 126.87L644.2 236.87ZM262 460L762 460L762 720A60 60 0 0 1 702 780L322 780A60 60 0 0 1 262 720L262 460ZM192 460A42 42 0 0 1 234 502L234 678A42 42 0 0 1 192 720A42 42 0 0 1 150 678L150 502A42 42 0 0 1 192 460ZM832 460A42 42 0 0 1 874 502L874 678A42 42 0 0 1 832 720A42 42 0 0 1 790 678L790 502A42 42 0 0 1 832 460ZM425 740A45 45 0 0 1 470 785L470 875A45 45 0 0 1 425 920A45 45 0 0 1 380 875L380 785A45 45 0 0 1 425 740ZM599 740A45 45 0 0 1 644 785L644 875A45 45 0 0 1 599 920A45 45 0 0 1 554 875L554 785A45 45 0 0 1 599 740Z" />
    </Svg>
  );
}
IconAndroid.displayName = 'IconAndroid';

export default themed(IconAndroid);
