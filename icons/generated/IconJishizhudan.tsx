// Generated from scripts/icons/drawings.ts: a receipt with a torn lower edge and text lines.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconJishizhudan({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M212 100L812 100L812 900L737 840L662 900L587 840L512 900L437 840L362 900L287 840L212 900ZM682 250L342 250A30 30 0 0 0 312 280A30 30 0 0 0 342 310L682 310A30 30 0 0 0 712 280A30 30 0 0 0 682 250ZM682 400L342 400A30 30 0 0 0 312 430A30 30 0 0 0 342 460L682 460A30 30 0 0 0 712 430A30 30 0 0 0 682 400ZM532 550L342 550A30 30 0 0 0 312 580A30 30 0 0 0 342 610L532 610A30 30 0 0 0 562 580A30 30 0 0 0 532 550Z" />
    </Svg>
  );
}
IconJishizhudan.displayName = 'IconJishizhudan';

export default themed(IconJishizhudan);
