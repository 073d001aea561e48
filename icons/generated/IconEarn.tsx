// Generated from scripts/icons/drawings.ts: a money bag with the yuan sign.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconEarn({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 40 43" width={size} height={size} {...props}>
      <Path
        d="M12 1L28 1L24 10C33 14 39 23 39 31C39 38 33 42 20 42C7 42 1 38 1 31C1 23 7 14 16 10ZM13.14 18L16.2 18L20 23.91L23.8 18L26.86 18L21.69 25.39L25.28 25.39L25.28 27.71L21.58 27.71L21.58 29.61L25.28 29.61L25.28 31.93L21.58 31.93L21.58 37L18.42 37L18.42 31.93L14.72 31.93L14.72 29.61L18.42 29.61L18.42 27.71L14.72 27.71L14.72 25.39L18.31 25.39Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconEarn.displayName = 'IconEarn';

export default themed(IconEarn);
