// Generated from scripts/icons/drawings.ts: a football.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconSports({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 46 46" width={size} height={size} {...props}>
      <Path
        d="M0 23A23 23 0 1 1 46 23A23 23 0 1 1 0 23ZM3 23A20 20 0 1 1 43 23A20 20 0 1 1 3 23ZM22 15.73L22 3.03L24 3.03L24 15.73L29.61 19.8L41.69 15.88L42.31 17.78L30.23 21.7L28.08 28.3L35.55 38.57L33.93 39.75L26.47 29.47L19.53 29.47L12.07 39.75L10.45 38.57L17.92 28.3L15.77 21.7L3.69 17.78L4.31 15.88L16.39 19.8Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconSports.displayName = 'IconSports';

export default themed(IconSports);
