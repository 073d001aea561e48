// Generated from scripts/icons/drawings.ts: a flame outline holding a smaller solid flame.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconHot({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 39 46" width={size} height={size} {...props}>
      <Path
        d="M19.5 0C24 8 37 16 37 30C37 39 29 46 19.5 46C10 46 2 39 2 30C2 22 7 18 10 12C11 18 13 20 15 21C15 12 17 6 19.5 0ZM21 13C25 19 33 23 33 31C33 38.5 27 42.5 19.5 42.5C12 42.5 6 38.5 6 31C6 26 9 23.5 13 23C16 22.5 18.5 19 21 13ZM19.5 24C22 28.5 26 31 26 35C26 38 23 40 19.5 40C16 40 13 38 13 35C13 31 17 28.5 19.5 24Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconHot.displayName = 'IconHot';

export default themed(IconHot);
