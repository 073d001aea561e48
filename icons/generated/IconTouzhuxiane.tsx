// Generated from scripts/icons/drawings.ts: an open ring with the yuan sign and a small gear at its lower right.
// Do not edit; run `npx tsx scripts/gen-icons.ts`.
import Svg, { Path } from 'react-native-svg';

import { themed } from '../themed';
import type { IconDrawingProps } from '../types';

function IconTouzhuxiane({ color, size, ...props }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 1024 1024" fill={color} width={size} height={size} {...props}>
      <Path d="M568.35 837.05A380 380 0 1 1 837.05 568.35L769.44 550.23A310 310 0 1 0 550.23 769.44ZM314.72 260L384 260L470 393.78L556 260L625.28 260L508.22 427.22L589.44 427.22L589.44 479.78L505.83 479.78L505.83 522.78L589.44 522.78L589.44 575.33L505.83 575.33L505.83 690L434.17 690L434.17 575.33L350.56 575.33L350.56 522.78L434.17 522.78L434.17 479.78L350.56 479.78L350.56 427.22L431.78 427.22ZM939.28 775.36L939.27 804.77L897.16 822.56L888.75 842.84L905.91 885.21L885.11 905.99L842.75 888.8L822.47 897.19L804.64 939.28L775.23 939.27L757.44 897.16L737.16 888.75L694.79 905.91L674.01 885.11L691.2 842.75L682.81 822.47L640.72 804.64L640.73 775.23L682.84 757.44L691.25 737.16L674.09 694.79L694.89 674.01L737.25 691.2L757.53 682.81L775.36 640.72L804.77 640.73L822.56 682.84L842.84 691.25L885.21 674.09L905.99 694.89L888.8 737.25L897.19 757.53ZM740 790A50 50 0 1 0 840 790A50 50 0 1 0 740 790Z" />
    </Svg>
  );
}
IconTouzhuxiane.displayName = 'IconTouzhuxiane';

export default themed(IconTouzhuxiane);
