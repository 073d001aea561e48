import { memo, type ReactNode } from 'react';

import { XStack } from '../kit';
import { Text, type TextProps } from '../Text';

export type LabelItemProps = TextProps & {
  label?: ReactNode;
  /** The value. */
  children?: ReactNode;
};

/** A detail line: "label:" and its value; `currency` and the colour flags go to the value. */
export const LabelItem = memo(function LabelItem({
  label,
  children,
  ...valueProps
}: LabelItemProps) {
  return (
    <XStack marginBottom={30}>
      <Text fontSize={28} marginRight={20}>
        {label}:
      </Text>
      <Text fontSize={28} maxWidth="75%" {...valueProps}>
        {children}
      </Text>
    </XStack>
  );
});
