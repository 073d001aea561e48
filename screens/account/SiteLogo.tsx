import { Image, XStack } from '@ui';

import { logoSpace } from './signInRecords';
import { useScreenHeight } from './screenHeight';

/** The site's logo, centred, with less room around it on a short screen. */
export function SiteLogo({ space }: { space: { tall: number; short: number } }) {
  const margin = logoSpace(useScreenHeight(), space);
  return (
    <XStack justifyContent="center" height={120} marginVertical={margin}>
      <Image asset={(resource) => resource.Logo} width={226} height={120} />
    </XStack>
  );
}
