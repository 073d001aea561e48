// Generated from scripts/icons/drawings.ts: a leaping fish.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconFishing({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 44 48" width={size} height={size} {...props}>
      <Path
        d="M40 3C43 16 32 30 17 35L10 46L8 37L0 34L12 31C14 17 26 6 40 3ZM31 11A2 2 0 1 1 35 11A2 2 0 1 1 31 11ZM26.6 42A2.4 2.4 0 1 1 31.4 42A2.4 2.4 0 1 1 26.6 42ZM35.4 37A1.6 1.6 0 1 1 38.6 37A1.6 1.6 0 1 1 35.4 37Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconFishing.displayName = 'IconFishing';

export default themed(IconFishing);
