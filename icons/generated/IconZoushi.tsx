// Generated from scripts/icons/drawings.ts: a bar chart under a rising arrow.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconZoushi({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M180 700L268 700A16 16 0 0 1 284 716L284 884A16 16 0 0 1 268 900L180 900A16 16 0 0 1 164 884L164 716A16 16 0 0 1 180 700ZM380 600L468 600A16 16 0 0 1 484 616L484 884A16 16 0 0 1 468 900L380 900A16 16 0 0 1 364 884L364 616A16 16 0 0 1 380 600ZM580 650L668 650A16 16 0 0 1 684 666L684 884A16 16 0 0 1 668 900L580 900A16 16 0 0 1 564 884L564 666A16 16 0 0 1 580 650ZM780 520L868 520A16 16 0 0 1 884 536L884 884A16 16 0 0 1 868 900L780 900A16 16 0 0 1 764 884L764 536A16 16 0 0 1 780 520ZM132.51 518.14L382.51 318.14L417.49 361.86L167.49 561.86ZM372 340A28 28 0 1 1 428 340A28 28 0 1 1 372 340ZM414.6 316.11L594.6 426.11L565.4 473.89L385.4 363.89ZM552 450A28 28 0 1 1 608 450A28 28 0 1 1 552 450ZM560.3 430.11L770.3 222.11L809.7 261.89L599.7 469.89ZM719.63 170.95L882.36 150.52L860.37 313.05Z" />
    </Svg>
  );
}
IconZoushi.displayName = 'IconZoushi';

export default themed(IconZoushi);
