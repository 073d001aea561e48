// Generated from scripts/icons/drawings.ts: a ball marked 8.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconLottery({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 46 46" width={size} height={size} {...props}>
      <Path
        d="M0 23A23 23 0 1 1 46 23A23 23 0 1 1 0 23ZM9 23A14 14 0 1 1 37 23A14 14 0 1 1 9 23ZM24.73 22.28A4.8 4.8 0 1 0 21.27 22.28A5.6 5.6 0 1 0 24.73 22.28ZM20.8 17.8A2.2 2.2 0 1 1 25.2 17.8A2.2 2.2 0 1 1 20.8 17.8ZM20.2 27.6A2.8 2.8 0 1 1 25.8 27.6A2.8 2.8 0 1 1 20.2 27.6Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconLottery.displayName = 'IconLottery';

export default themed(IconLottery);
