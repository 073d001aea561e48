/*
 * Fetches the site's promotions and lists them, each row folding open on its own. The keys of the
 * open rows live in one set here. A row gets its `open` flag from that set and reports a change
 * back through `onOpenChange`, so several rows can be open at once. With no data and no request
 * running, as after a failed first load, the list falls back to an empty array and shows the empty
 * view.
 */
import { useCallback, useState } from 'react';

import { useSitePromotion, type PromotionEntry } from '@/core/api';
import { useTabReload } from '@/core/hooks';
import { EmptyView, Loading, RowList, YStack } from '@ui';

import { PromotionItem } from './PromotionItem';

const SIDE = 19;

/**
 * The index keeps keys apart when entries share an ID or have none: two entries without one become
 * "undefined-0" and "undefined-1".
 */
const keyOf = (item: PromotionEntry, index: number) => `${String(item.ID)}-${index}`;

const NO_PROMOTIONS: PromotionEntry[] = [];

/** The promotion tab: every current promotion, each unfolding into its terms. */
export function PromotionScreen() {
  const { data, error, isLoading, mutate } = useSitePromotion();
  useTabReload(mutate, Boolean(error));

  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  const onOpenChange = useCallback((key: string, open: boolean) => {
    setOpened((current) => {
      // Returning the same set lets React skip the render; a real change needs a new set, because
      // state is compared by reference.
      if (current.has(key) === open) return current;
      const next = new Set(current);
      if (open) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  if (!data && isLoading) return <Loading />;

  return (
    <RowList<PromotionEntry>
      data={data?.data ?? NO_PROMOTIONS}
      keyExtractor={keyOf}
      extraData={opened}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        <YStack paddingHorizontal={SIDE}>
          <EmptyView />
        </YStack>
      }
      ListFooterComponent={<YStack height={300} />}
      renderItem={({ item, index }) => {
        const key = keyOf(item, index);
        return (
          <YStack paddingHorizontal={SIDE}>
            <PromotionItem
              item={item}
              itemKey={key}
              open={opened.has(key)}
              onOpenChange={onOpenChange}
            />
          </YStack>
        );
      }}
    />
  );
}
