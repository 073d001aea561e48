/*
 * Draws a promotion handed in by its caller as a picture card above a card of terms, or a spinner
 * while there is none. It requests nothing itself.
 */
import type { PromotionEntry } from '@/core/api';
import { AppContent, Image, Loading, YStack } from '@ui';

import { PromotionTerms } from './PromotionTerms';

/** One promotion: its picture, then what it offers and its rules. */
export function PromotionDetailScreen({ item }: { item?: PromotionEntry }) {
  // A missing item means waiting here; a failed load has to be handled by the caller, or the
  // spinner would stay.
  if (!item) return <Loading />;
  return (
    <AppContent padding={19}>
      <YStack
        marginVertical={22}
        backgroundColor="$contentBackground"
        borderBottomLeftRadius={10}
        borderBottomRightRadius={10}
      >
        <Image src={item.ImageUrl} width={712} height={250} style={{ borderRadius: 10 }} />
      </YStack>
      <YStack backgroundColor="$contentBackground" borderRadius={10} padding={20} paddingTop={40}>
        <PromotionTerms item={item} />
      </YStack>
    </AppContent>
  );
}
