// Generated from scripts/icons/drawings.ts: a trophy cup with a star.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconKaijiangjieguo({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M282 120L742 120L742 380A230 230 0 0 1 282 380ZM152 300A130 130 0 1 1 412 300A130 130 0 1 1 152 300ZM210 300A72 72 0 1 0 354 300A72 72 0 1 0 210 300ZM612 300A130 130 0 1 1 872 300A130 130 0 1 1 612 300ZM670 300A72 72 0 1 0 814 300A72 72 0 1 0 670 300ZM472 590L552 590L552 760L472 760L472 590ZM362 750L662 750A20 20 0 0 1 682 770L682 800A20 20 0 0 1 662 820L362 820A20 20 0 0 1 342 800L342 770A20 20 0 0 1 362 750ZM306 830L718 830A24 24 0 0 1 742 854L742 880A24 24 0 0 1 718 904L306 904A24 24 0 0 1 282 880L282 854A24 24 0 0 1 306 830ZM487.31 316.02L416.89 319.1L472.06 362.98L453.22 430.9L512 392L570.78 430.9L551.94 362.98L607.11 319.1L536.69 316.02L512 250Z" />
    </Svg>
  );
}
IconKaijiangjieguo.displayName = 'IconKaijiangjieguo';

export default themed(IconKaijiangjieguo);
