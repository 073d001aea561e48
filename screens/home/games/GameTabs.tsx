import { useCallback, useState } from 'react';

import { useGameList } from '@/core/api';
import {
  NeedRefreshDataType,
  useGameEvent,
  useHiddenStore,
  useNeedRefreshDataEvent,
  type NeedRefreshData,
} from '@/core/hooks';
import { Loading, XStack, YStack } from '@ui';

import { usePaintedOnce } from '../firstPaint';
import { GameIcon } from './GameIcon';
import { GamePager } from './GamePager';
import { listPollInterval, pagerHeight } from './gameEntry';

/** The game lobby: the category column and the selected category's tiles. */
export function GameTabs() {
  // each reply says whether to go on asking: the interval follows the last one
  const [interval, setPollInterval] = useState(0);
  const { data, mutate } = useGameList({ cacheOptions: { refreshInterval: interval } });
  const categories = data?.data ?? undefined;
  const nextInterval = listPollInterval(categories);
  if (data && nextInterval !== interval) setPollInterval(nextInterval);
  const hidden = useHiddenStore((state) => state.hidden);
  // the first category until one is chosen, kept through later lists
  const [selected, setSelected] = useState(0);
  // asked for at once, drawn after the first paint (web)
  const painted = usePaintedOnce();

  const refetch = useCallback(() => void mutate(), [mutate]);
  useGameEvent(refetch);
  useNeedRefreshDataEvent(
    useCallback(
      ({ type }: NeedRefreshData) => {
        if (type === NeedRefreshDataType.GAME) refetch();
      },
      [refetch],
    ),
  );

  if (!categories || !painted) return null;
  return (
    <XStack paddingHorizontal={18} gap={16}>
      {/* one category at a time; the app's tab bar is the page's tab list */}
      <YStack role="radiogroup">
        {categories.map((category, index) => (
          <GameIcon
            key={`${index}:${category.Name ?? ''}`}
            isCurrent={index === selected}
            icon={category.Icon}
            name={category.Name}
            onPress={() => setSelected(index)}
          />
        ))}
      </YStack>
      <YStack flex={1}>
        {hidden ? (
          <Loading />
        ) : (
          <GamePager
            groups={categories}
            page={selected}
            onPageSelected={setSelected}
            height={pagerHeight(categories, selected)}
          />
        )}
      </YStack>
    </XStack>
  );
}
