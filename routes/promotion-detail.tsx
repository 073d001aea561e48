/*
 * Loads one promotion by the id in the route parameters and shows it, with the promotion's name as
 * the header title.
 */
import { createMyParam } from '@/core/design';
import { PromotionDetailScreen, usePromotionDetail } from '@/screens/promotions/promotion';
import { Application, EmptyView, Loading } from '@ui';

const { useParam } = createMyParam<{ id: string }>();

export default function PromotionDetailPage() {
  const [id] = useParam('id');
  const detail = usePromotionDetail(id);
  // Returned before Application is rendered, so no header appears while loading.
  if (detail.state === 'loading') return <Loading backgroundColor="$background" />;
  // Every state other than 'shown' leaves item undefined, which gives an empty title and the
  // EmptyView.
  const item = detail.state === 'shown' ? detail.item : undefined;
  return (
    <Application anonymous trial options={{ title: () => item?.Name ?? '' }}>
      {item ? <PromotionDetailScreen item={item} /> : <EmptyView />}
    </Application>
  );
}
