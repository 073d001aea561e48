// Generated from scripts/icons/drawings.ts: a die.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconEgame({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 50 44" width={size} height={size} {...props}>
      <Path
        d="M11 0L39 0A8 8 0 0 1 47 8L47 36A8 8 0 0 1 39 44L11 44A8 8 0 0 1 3 36L3 8A8 8 0 0 1 11 0ZM10.4 11A3.6 3.6 0 1 1 17.6 11A3.6 3.6 0 1 1 10.4 11ZM32.4 11A3.6 3.6 0 1 1 39.6 11A3.6 3.6 0 1 1 32.4 11ZM21.4 22A3.6 3.6 0 1 1 28.6 22A3.6 3.6 0 1 1 21.4 22ZM10.4 33A3.6 3.6 0 1 1 17.6 33A3.6 3.6 0 1 1 10.4 33ZM32.4 33A3.6 3.6 0 1 1 39.6 33A3.6 3.6 0 1 1 32.4 33Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconEgame.displayName = 'IconEgame';

export default themed(IconEgame);
