// Generated from scripts/icons/drawings.ts: an up arrow and a down arrow in a circle.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconTransfer({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 50 50" width={size} height={size} {...props}>
      <Path
        d="M0 25A25 25 0 1 1 50 25A25 25 0 1 1 0 25ZM3 25A22 22 0 1 1 47 25A22 22 0 1 1 3 25ZM17 11L25 20L19.5 20L19.5 37L14.5 37L14.5 20L9 20ZM25 30L30.5 30L30.5 13L35.5 13L35.5 30L41 30L33 39Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
IconTransfer.displayName = 'IconTransfer';

export default themed(IconTransfer);
