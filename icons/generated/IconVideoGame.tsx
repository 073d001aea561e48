// Generated from scripts/icons/drawings.ts: two stacked playing cards with a spade.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconVideoGame({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 38 45" width={size} height={size} {...props}>
      <Path
        d="M0 0L26 0L26 5L8 5L8 36L0 36ZM13 7L35 7A3 3 0 0 1 38 10L38 42A3 3 0 0 1 35 45L13 45A3 3 0 0 1 10 42L10 10A3 3 0 0 1 13 7ZM24 16C27.33 20.17 32.33 23.5 32.33 27.67C32.33 31 29 32.67 26.08 31L27.33 36L20.67 36L21.92 31C19 32.67 15.67 31 15.67 27.67C15.67 23.5 20.67 20.17 24 16Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconVideoGame.displayName = 'IconVideoGame';

export default themed(IconVideoGame);
