import type { ComponentProps, ReactElement, ReactNode } from 'react';

import type { YStack } from '../kit';

type StackProps = ComponentProps<typeof YStack>;

export type ContentProps = Omit<StackProps, 'children' | 'title'> & {
  /** The caller's wish to show the dialog. */
  visible?: boolean;
  title?: string;
  /** The message: a text, an element, or a function that draws it. */
  description?: ReactNode | (() => ReactElement | null);
  /** Awaited by the confirm button before the dialog closes. */
  onConfirm?: () => unknown;
  /** Called each time the body closes. */
  onClose?: () => void;
  /** Called with the open flag when the body mounts and on each change. */
  onOpenChange?: (open: boolean) => void;
  /** Replaces the two default buttons (not shown in simple mode). */
  footer?: ReactNode;
  /** Replaces the whole body. */
  children?: (controls: { close: () => void }) => ReactElement | null;
  /** Laid over the body container's own settings. */
  containerProps?: StackProps;
  confirmText?: string;
  cancelText?: string;
  /** One full-width confirm button, no cancel. */
  confirmOnly?: boolean;
  /** A heading bar with a close icon, no footer, no inner spacing. */
  simple?: boolean;
};

export type AlertProps = ContentProps;
