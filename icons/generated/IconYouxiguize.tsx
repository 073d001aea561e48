// Generated from scripts/icons/drawings.ts: a question mark.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconYouxiguize({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M275.65 401.68A240 240 0 1 1 512 600L512 510A150 150 0 1 0 364.28 386.05ZM467 510L557 510L557 700L467 700L467 510ZM448 840A64 64 0 1 1 576 840A64 64 0 1 1 448 840Z" />
    </Svg>
  );
}
IconYouxiguize.displayName = 'IconYouxiguize';

export default themed(IconYouxiguize);
