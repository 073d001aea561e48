/*
 * Draws a promotion as an accordion of one item whose open state belongs to the parent. The head
 * reports through the accordion's value change and the foot calls `onOpenChange` directly; both
 * pass the item's key and the wanted state. The fold moves only once the parent hands back a new
 * `open`.
 */
import { memo } from 'react';

import type { PromotionEntry } from '@/core/api';
import { IconChevronDown } from '@/icons';
import { Accordion, Image, Separator, Square, Text, XStack, YStack } from '@ui';

import { PromotionTerms } from './PromotionTerms';

/**
 * One constant can serve all promotions because each has an accordion of its own, so the values
 * never meet.
 */
const ITEM = 'promotion';
const pictureCorners = { borderTopLeftRadius: 10, borderTopRightRadius: 10 } as const;

/**
 * Serves both head and foot. In the head it follows `open`; in the foot, which belongs to the
 * unfolded content, it is fixed to the open look.
 */
function DetailsToggle({ open }: { open: boolean }) {
  return (
    <XStack height={80} alignItems="center" justifyContent="center" gap={10}>
      <Text>{open ? '收起详情' : '查看详情'}</Text>
      <Square transition="quick" rotate={open ? '180deg' : '0deg'}>
        <IconChevronDown size={30} />
      </Square>
    </XStack>
  );
}

export interface PromotionItemProps {
  item: PromotionEntry;
  /** The list keeps each item's open flag: a drawn row is reused for other items. */
  open: boolean;
  /**
   * Handed back unchanged in `onOpenChange`, so a parent can share one callback among all rows; a
   * stable callback also lets `memo` skip rows that did not change.
   */
  itemKey: string;
  /**
   * Receives the state wanted, not a request to flip, so repeating a call does no harm.
   */
  onOpenChange: (itemKey: string, open: boolean) => void;
}

/** One promotion: its picture over a toggle that unfolds its terms; it opens and closes on its own. */
export const PromotionItem = memo(function PromotionItem({
  item,
  open,
  itemKey,
  onOpenChange,
}: PromotionItemProps) {
  // A "single" accordion keeps its open item open unless it is `collapsible`, so without that flag
  // the head could unfold the terms but not fold them again.
  return (
    <Accordion
      type="single"
      collapsible
      value={open ? ITEM : ''}
      onValueChange={(value) => onOpenChange(itemKey, value === ITEM)}
    >
      <Accordion.Item value={ITEM}>
        <Accordion.Trigger
          padding={0}
          borderWidth={0}
          marginTop={22}
          backgroundColor="$contentBackground"
          borderTopLeftRadius={10}
          borderTopRightRadius={10}
          borderBottomLeftRadius={open ? 0 : 10}
          borderBottomRightRadius={open ? 0 : 10}
          flexDirection="column"
        >
          <Image src={item.ImageUrl} width={712} height={250} style={pictureCorners} />
          <DetailsToggle open={open} />
        </Accordion.Trigger>
        <Accordion.Content padding={0} backgroundColor="$transparent">
          <YStack backgroundColor="$contentBackground" padding={30}>
            <PromotionTerms item={item} />
          </YStack>
          <YStack
            role="button"
            backgroundColor="$contentBackground"
            borderRadius={10}
            onPress={() => onOpenChange(itemKey, false)}
          >
            <Separator marginVertical={2} />
            <DetailsToggle open />
          </YStack>
        </Accordion.Content>
      </Accordion.Item>
    </Accordion>
  );
});
