// Generated from scripts/icons/drawings.ts: a T-shirt outline.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconHuanfu({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M380 150Q512 270 644 150L900 290L810 480L740 445L740 880L284 880L284 445L214 480L124 290ZM396 208L188 318L238 418L338 366L338 826L686 826L686 366L786 418L836 318L628 208Q512 322 396 208Z" />
    </Svg>
  );
}
IconHuanfu.displayName = 'IconHuanfu';

export default themed(IconHuanfu);
