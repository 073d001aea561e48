/*
 * Fetches the member banner and shows its entries in a 690 by 176 carousel, each image filling the
 * frame.
 */
import { useCallback } from 'react';

import { useMemberInfoBanner, type MemberBannerEntry } from '@/core/api';
import { Carousel, Image, YStack } from '@ui';

const WIDTH = 690;
const HEIGHT = 176;

/** The member tab's banner; nothing at all while there is none. */
export function MemberBanner() {
  const { data } = useMemberInfoBanner();
  const entries = data?.data;
  const renderItem = useCallback(
    ({ item }: { item: MemberBannerEntry }) => (
      <Image src={item.Image} width={WIDTH} height={HEIGHT} />
    ),
    [],
  );
  // This return must stay below the hooks, so that their order is unchanged when entries arrive on
  // a later render.
  if (!entries?.length) return null;
  return (
    <YStack width={WIDTH} height={HEIGHT} borderRadius={20} overflow="hidden">
      <Carousel data={entries} renderItem={renderItem} width={WIDTH} height={HEIGHT} />
    </YStack>
  );
}
