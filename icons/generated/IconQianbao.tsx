// Generated from scripts/icons/drawings.ts: a folded wallet.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconQianbao({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M190 300L650 130L720 300ZM192 300L832 300A80 80 0 0 1 912 380L912 800A80 80 0 0 1 832 880L192 880A80 80 0 0 1 112 800L112 380A80 80 0 0 1 192 300ZM830 430L194 430A22 22 0 0 0 172 452A22 22 0 0 0 194 474L830 474A22 22 0 0 0 852 452A22 22 0 0 0 830 430ZM912 560L700 560A60 60 0 0 0 640 620L640 680A60 60 0 0 0 700 740L912 740L912 560ZM690 650A40 40 0 1 1 770 650A40 40 0 1 1 690 650Z" />
    </Svg>
  );
}
IconQianbao.displayName = 'IconQianbao';

export default themed(IconQianbao);
