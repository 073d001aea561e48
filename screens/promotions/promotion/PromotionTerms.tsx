import type { PromotionEntry } from '@/core/api';
import { Markdown, Text } from '@ui';

/** What a promotion offers and its rules, both written by the site in Markdown. */
export function PromotionTerms({ item }: { item: PromotionEntry }) {
  return (
    <>
      <Text bold primary marginBottom={30}>
        活动内容:
      </Text>
      <Markdown>{item.Content}</Markdown>
      <Text bold primary marginTop={50} marginBottom={30}>
        活动规则:
      </Text>
      <Markdown>{item.RuleContent}</Markdown>
    </>
  );
}
