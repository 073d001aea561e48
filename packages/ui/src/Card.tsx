/*
 * Draws a padded block with an optional heading, and an optional tip row directly above it. The
 * two are siblings in a fragment, so remaining props reach the block and not the tip row. They are
 * spread last and therefore win over the block's own padding, corners and margin.
 */
import type { ComponentProps, ReactNode } from 'react';

import type { AppColor } from '@/core/design';

import { XStack, YStack } from './kit';
import { Text } from './Text';

type StackProps = ComponentProps<typeof YStack>;

export type CardProps = Omit<StackProps, 'title'> & {
  /** A text drawn as the heading, or a function that draws one. */
  title?: string | (() => ReactNode);
  /**
   * Applies to a text title; a function title colours itself.
   */
  titleColor?: AppColor;
  /** Shown as a tab above the card. */
  tip?: ReactNode;
  children?: ReactNode;
};

export function Card({ title, titleColor, tip, children, ...rest }: CardProps) {
  // Undefined and null mean no tip. Any other value, even `false`, draws the row and takes the
  // block's top corners and margin away, so that both join into one shape.
  const underTip = tip !== undefined && tip !== null;
  return (
    <>
      {underTip ? (
        <XStack
          backgroundColor="$contentBackground"
          borderTopLeftRadius={20}
          borderTopRightRadius={20}
        >
          {tip}
        </XStack>
      ) : null}
      <YStack
        backgroundColor="$contentBackground"
        padding={33}
        borderBottomLeftRadius={20}
        borderBottomRightRadius={20}
        borderTopLeftRadius={underTip ? 0 : 20}
        borderTopRightRadius={underTip ? 0 : 20}
        marginTop={underTip ? 0 : 20}
        {...rest}
      >
        {typeof title === 'string' ? (
          <Text
            fontSize={32}
            fontWeight="500"
            marginBottom={20}
            {...(titleColor ? { color: titleColor } : {})}
          >
            {title}
          </Text>
        ) : typeof title === 'function' ? (
          title()
        ) : null}
        {children}
      </YStack>
    </>
  );
}
