import type { ComponentProps, ReactNode } from 'react';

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
            <ChoiceTile
              key={String(entry.ID ?? index)}
              active={active}
              label={entry.Name}
              width={190}
              height={176}
              borderRadius={12}
              gap={14}
              onPress={() => onSelect(entry)}
            >
              <Image src={entry.Icon} width={88} height={88} style={{ borderRadius: 44 }} />
              <Text fontSize={24}>{entry.Name}</Text>
            </ChoiceTile>
          );
        })}
      </XStack>
    </Card>
  );
}

type StackProps = ComponentProps<typeof YStack>;

/** A choosable tile, outlined in the primary colour and marked while it is the choice. */
export function ChoiceTile({
  active,
  label,
  children,
  ...look
}: Omit<StackProps, 'role'> & { active: boolean; label?: string; children: ReactNode }) {
  return (
    <YStack
      borderWidth={3}
      borderColor={active ? '$borderPrimary' : '$border'}
      alignItems="center"
      justifyContent="center"
      role="button"
      aria-label={label}
      aria-selected={active}
      {...look}
    >
      {children}
      {active ? <ChooseMark /> : null}
    </YStack>
  );
}

/** The site's check mark over the top-right corner of a chosen tile or chip. */
function ChooseMark() {
  return (
    <YStack position="absolute" top={-3} right={-3}>
      <Asset asset={(resource) => resource.DepositChooseIcon} width={36} height={36} />
    </YStack>
  );
}
