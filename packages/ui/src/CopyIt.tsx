/*
 * Renders a pressable row that writes its content to the clipboard as a string and raises a
 * success toast only when copyToClipboard gives a true answer. Caller props are spread after the
 * defaults, so they can replace the alignment and also onPress, which carries the copying.
 */
import type { ComponentProps, ReactNode } from 'react';

import { copyToClipboard } from '@/core/design';
import { IconCopy } from '@/icons';

import { XStack } from './kit';
import { useToast } from './Toast/Toast';

type RowProps = ComponentProps<typeof XStack>;

/**
 * The row's own `content` prop is removed so that the name can carry the value to copy.
 */
export type CopyItProps = Omit<RowProps, 'content' | 'children'> & {
  /** The value put on the clipboard. */
  content: string | number;
  children?: ReactNode;
  hideIcon?: boolean;
};

/** A row that copies `content` when pressed. */
export function CopyIt({ content, children, hideIcon = false, ...rest }: CopyItProps) {
  const toast = useToast();
  const copy = async () => {
    if (await copyToClipboard(String(content))) toast.show('复制成功!');
  };
  return (
    <XStack
      alignItems="center"
      justifyContent="space-between"
      onPress={() => void copy()}
      {...rest}
    >
      {children}
      {hideIcon ? null : <IconCopy size={30} color="$icon" />}
    </XStack>
  );
}
