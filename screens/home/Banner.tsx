import { useCallback, useMemo } from 'react';

import { useReplyRetry, useSiteBanner, type LinkItem, type ResponseEnvelope } from '@/core/api';
import { NeedRefreshDataType, useHandleAssetPress, useHiddenStore } from '@/core/hooks';
import { Carousel, DelayRender, Image, YStack } from '@ui';

import { usePaintedOnce } from './firstPaint';
import { Notice } from './Notice';
import { useRefetch } from './useRefetch';

const HEIGHT = 330;
// The pager's own place for its dots, 25 from the bottom.
const OWN_DOTS_PLACE = {};
const emptyArea = { height: HEIGHT };

/** The banner pages, with the notice strip and pop-ups over them. */
export function Banner() {
  // a failed list leaves the area empty and is asked again until it comes
  const retry = useReplyRetry<ResponseEnvelope<LinkItem[]>>('keep-asking');
  const { data, mutate } = useSiteBanner({ cacheOptions: retry });
  // asked for at once, drawn after the first paint (web): the block stands empty till then
  const painted = usePaintedOnce();
  // the carousel draws only its empty area without pages
  const entries = useMemo(() => {
    const list = data?.data ?? [];
    return list.length > 0 ? list : undefined;
  }, [data]);
  const hidden = useHiddenStore((state) => state.hidden);
  const press = useHandleAssetPress();

  useRefetch(mutate, { type: NeedRefreshDataType.BANNER });

  const renderItem = useCallback(
    ({ item }: { item: LinkItem }) => (
      <YStack role="button" aria-label={item.Text || '横幅'} onPress={() => press(item)}>
        <Image src={item.Image} width={750} height={HEIGHT} />
      </YStack>
    ),
    [press],
  );

  return (
    <YStack height={HEIGHT} width="100%" position="relative">
      {painted ? (
        <>
          <Carousel
            data={entries}
            renderItem={renderItem}
            height={HEIGHT}
            style={emptyArea}
            paginationStyle={OWN_DOTS_PLACE}
            testID="home-banner"
          />
          {/* Left out while signing in or out; a fresh one follows, with its queue from the start. */}
          {hidden ? null : (
            <DelayRender>
              <Notice />
            </DelayRender>
          )}
        </>
      ) : null}
    </YStack>
  );
}
