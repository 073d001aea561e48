import type { DepositTypeEntry } from '@/core/api';
import { Asset, Card, Image, Text, XStack, YStack } from '@ui';

export interface TypeTilesProps {
  types: DepositTypeEntry[];
  selected: DepositTypeEntry | null;
  onSelect: (entry: DepositTypeEntry) => void;
}

/** One tile per deposit type, the selected one outlined and marked. */
export function TypeTiles({ types, selected, onSelect }: TypeTilesProps) {
  if (!types.length) return null;
  return (
    <Card>
      <XStack flexWrap="wrap" gap={20}>
        {types.map((entry, index) => {
          const active = entry === selected;
          return (
            <YStack
              key={String(entry.ID ?? index)}
              width={190}
              height={176}
              borderRadius={12}
              borderWidth={3}
              borderColor={active ? '$borderPrimary' : '$border'}
              alignItems="center"
              justifyContent="center"
              gap={14}
              role="button"
              aria-label={entry.Name}
              aria-selected={active}
              onPress={() => onSelect(entry)}
            >
              <Image src={entry.Icon} width={88} height={88} style={{ borderRadius: 44 }} />
              <Text fontSize={24}>{entry.Name}</Text>
              {active ? <ChooseMark /> : null}
            </YStack>
          );
        })}
      </XStack>
    </Card>
  );
}

/** The site's check mark over the top-right corner of a chosen tile or chip. */
export function ChooseMark() {
  return (
    <YStack position="absolute" top={-3} right={-3}>
      <Asset asset={(resource) => resource.DepositChooseIcon} width={36} height={36} />
    </YStack>
  );
}
