import { useSitePromotionDetail, type PromotionEntry } from '@/core/api';

export type PromotionDetail =
  { state: 'loading' } | { state: 'shown'; item: PromotionEntry } | { state: 'failed' };

/**
 * The promotion of a detail page. Without an id nothing is asked and it stays loading;
 * a request that fails, or a reply without the promotion, ends it as failed.
 */
export function usePromotionDetail(id: string | undefined): PromotionDetail {
  const { data, error, isLoading } = useSitePromotionDetail(
    { id },
    { cacheOptions: { enabled: Boolean(id) } },
  );
  if (!id) return { state: 'loading' };
  const item = data?.data;
  if (item && !isLoading) return { state: 'shown', item };
  if (error || (data && !isLoading)) return { state: 'failed' };
  return { state: 'loading' };
}
