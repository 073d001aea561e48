/*
 * Provides the presentational pieces of a dashboard: tabs, a selector box, figure tiles and cards.
 * None of them keeps state; the caller owns the choice and the figures and passes them in as
 * props. Only the tabs report back, by calling `onChoose` with the index pressed.
 */
import type { ReactNode } from 'react';

import { IconChevronDown } from '@/icons';
import { Text, XStack, YStack } from '@ui';

/** Two tab buttons side by side; the chosen one is filled. */
export function TabButtons({
  labels,
  chosen,
  onChoose,
}: {
  /**
   * Labels double as React keys, so they must differ from one another. `chosen` is an index into
   * them, and a value outside the list leaves no tab filled.
   */
  labels: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  // Widths are fixed: two tabs of 334 and the gap of 30 take 698 in all.
  return (
    <XStack gap={30} role="tablist">
      {labels.map((label, index) => {
        // Drives the fill, border and text colour as well as `aria-selected`, so the look and the
        // accessible state cannot disagree.
        const current = index === chosen;
        return (
          <XStack
            key={label}
            role="tab"
            aria-selected={current}
            width={334}
            height={82}
            borderRadius={8}
            borderWidth={1}
            alignItems="center"
            justifyContent="center"
            backgroundColor={current ? '$colorPrimary' : '$contentBackground'}
            borderColor={current ? '$borderPrimary' : '$border'}
            onPress={() => onChoose(index)}
          >
            <Text color={current ? '$textPrimary' : '$text'}>{label}</Text>
          </XStack>
        );
      })}
    </XStack>
  );
}

/** The box that shows a choice and opens its sheet. */
export function SelectorBox({ width, children }: { width?: number; children?: ReactNode }) {
  // Without a width the box grows to fill its row; with one it keeps that size. It has no press
  // handler of its own, so the parent has to supply one.
  return (
    <XStack
      width={width}
      flexGrow={width === undefined ? 1 : 0}
      height={78}
      paddingHorizontal={20}
      gap={10}
      borderWidth={1}
      borderColor="$border"
      borderRadius={8}
      backgroundColor="$background"
      alignItems="center"
      justifyContent="space-between"
    >
      <Text>{children}</Text>
      <IconChevronDown size={30} color="$icon" />
    </XStack>
  );
}

/** A figure on a grey tile: its title, an optional subtitle and the value. */
export function FigureTile({
  width,
  title,
  subtitle,
  value,
}: {
  width: number;
  title: string;
  subtitle?: string;
  value: ReactNode;
}) {
  // An absent or empty subtitle adds no element, and the title and value stay centred. A value of
  // 0 is still drawn, as it is rendered without a truth test.
  return (
    <YStack
      width={width}
      height={201}
      borderRadius={10}
      backgroundColor="#f6f6f6"
      alignItems="center"
      justifyContent="center"
      gap={10}
    >
      <Text fontSize={28.5} fontWeight="900">
        {title}
      </Text>
      {subtitle ? <Text note>{subtitle}</Text> : null}
      <Text fontSize={38.5} fontWeight="900" color="$colorWalletAmount">
        {value}
      </Text>
    </YStack>
  );
}

/** A white card of the dashboard, 20 below the one before. */
export function DashboardCard({ children }: { children?: ReactNode }) {
  // The gap is a top margin, so the first card has it too.
  return (
    <YStack marginTop={20} padding={30} backgroundColor="$contentBackground">
      {children}
    </YStack>
  );
}
