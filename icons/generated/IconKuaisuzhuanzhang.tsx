// Generated from scripts/icons/drawings.ts: two opposed horizontal arrows.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconKuaisuzhuanzhang({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M150 300L700 300L700 210L890 345L700 480L700 390L150 390ZM874 724L324 724L324 814L134 679L324 544L324 634L874 634Z" />
    </Svg>
  );
}
IconKuaisuzhuanzhang.displayName = 'IconKuaisuzhuanzhang';

export default themed(IconKuaisuzhuanzhang);
