import { useEffect, useRef } from 'react';

import { useSitePromotion } from '@/core/api';
import { useIsFocused, useIsForegroundEffect } from '@/core/hooks';
import { AppContent, EmptyView, Loading } from '@ui';

import { promotionList } from './promotionEntries';
import { PromotionItem } from './PromotionItem';

/** The promotion tab: every current promotion, each unfolding into its terms. */
export function PromotionScreen() {
  const { data, error, isLoading, mutate } = useSitePromotion();
  const focused = useIsFocused();
  const failed = Boolean(error);

  // The cache loads the list when the tab first shows; each return to the foreground reloads it.
  const shown = useRef(false);
  useIsForegroundEffect(() => {
    if (shown.current) void mutate();
    shown.current = true;
  });

  // While the last load failed, every focus change, gained or lost, tries again.
  const lastFocus = useRef(focused);
  useEffect(() => {
    if (lastFocus.current === focused) return;
    lastFocus.current = focused;
    if (failed) void mutate();
  }, [focused, failed, mutate]);

  if (!data && isLoading) return <Loading />;

  const entries = promotionList(data);
  return (
    <AppContent padding={19}>
      {entries.length === 0 ? <EmptyView /> : null}
      {entries.map((item, index) => (
        <PromotionItem key={`${String(item.ID)}-${index}`} item={item} />
      ))}
    </AppContent>
  );
}
