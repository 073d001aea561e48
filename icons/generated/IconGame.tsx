// Generated from scripts/icons/drawings.ts: a casino chip with an outlined spade.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconGame({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 46 46" width={size} height={size} {...props}>
      <Path
        d="M0 23A23 23 0 1 1 46 23A23 23 0 1 1 0 23ZM5 23A18 18 0 1 1 41 23A18 18 0 1 1 5 23ZM45.4 25L41.6 25L41.6 21L45.4 21ZM32.47 43.4L30.57 40.11L34.03 38.11L35.93 41.4ZM10.07 41.4L11.97 38.11L15.43 40.11L13.53 43.4ZM0.6 21L4.4 21L4.4 25L0.6 25ZM13.53 2.6L15.43 5.89L11.97 7.89L10.07 4.6ZM35.93 4.6L34.03 7.89L30.57 5.89L32.47 2.6ZM23 11C26.83 15.79 32.58 19.63 32.58 24.42C32.58 28.25 28.75 30.17 25.4 28.25L26.83 34L19.17 34L20.6 28.25C17.25 30.17 13.42 28.25 13.42 24.42C13.42 19.63 19.17 15.79 23 11ZM23 16C24.92 18.4 27.79 20.31 27.79 22.71C27.79 24.63 25.88 25.58 24.2 24.63L21.8 24.63C20.13 25.58 18.21 24.63 18.21 22.71C18.21 20.31 21.08 18.4 23 16Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconGame.displayName = 'IconGame';

export default themed(IconGame);
