/*
 * Draws the dialog body and keeps its own open flag next to the caller's `visible`. A change of
 * `visible` resets the flag, while the close icon, the cancel button and a finished confirm clear
 * it from inside. An effect then reports the new value to the caller, so none of those paths calls
 * onClose directly.
 */
import { useEffect, useRef, useState } from 'react';

import { useHandleSubmit } from '@/core/hooks';
import { Icons } from '@/icons';

import { Button } from '../Button';
import { XStack, YStack } from '../kit';
import { Text } from '../Text';
import type { ContentProps } from './types';
import { bodyEnter } from './bodyEnter';

/** The dialog body: heading, message, extra stack and footer, or the caller's own body. */
export function Content({
  visible,
  title,
  description,
  onConfirm,
  onClose,
  onOpenChange,
  footer,
  children,
  containerProps,
  confirmText,
  cancelText,
  confirmOnly,
  simple,
  ...rest
}: ContentProps) {
  const [open, setOpen] = useState(Boolean(visible));
  const [seenVisible, setSeenVisible] = useState(visible);
  // Setting state during render makes React start over at once, so no frame shows the old state.
  // The comparison is with the last `visible`, not with `open`: after a close from inside, a
  // caller that keeps passing true does not reopen the body; it has to pass false and then true.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setOpen(Boolean(visible));
  }

  const callbacks = useRef({ onOpenChange, onClose });
  // Must stay above the reporting effect: effects run in the order written, so that one finds the
  // callbacks of the same render. The ref also keeps them out of its dependencies, where a new
  // inline function would trigger a report on each render.
  useEffect(() => {
    callbacks.current = { onOpenChange, onClose };
  });
  useEffect(() => {
    callbacks.current.onOpenChange?.(open);
    if (!open) callbacks.current.onClose?.();
  }, [open]);

  const close = () => setOpen(false);
  const confirm = useHandleSubmit({
    handle: async () => {
      // A rejected onConfirm skips the next line, so the dialog stays open.
      await onConfirm?.();
      setOpen(false);
    },
  });

  if (!open) return null;

  const body = children ? (
    children({ close })
  ) : (
    <>
      {title ? (
        simple ? (
          <XStack
            backgroundColor="$primary"
            borderTopLeftRadius={16}
            borderTopRightRadius={16}
            padding={20}
            alignItems="center"
            justifyContent="space-between"
          >
            <Text textPrimary fontSize={30} fontWeight="900">
              {title}
            </Text>
            <Button
              type="icon"
              icon={Icons.IconX}
              iconColor="$textPrimary"
              iconSize={38}
              aria-label="关闭"
              onPress={close}
            />
          </XStack>
        ) : (
          <Text danger fontSize={38} fontWeight="900" textAlign="center" marginBottom={20}>
            {title}
          </Text>
        )
      ) : null}
      {typeof description === 'function' ? (
        description()
      ) : (
        <Text fontSize={28}>{description ?? ''}</Text>
      )}
      <YStack {...rest} />
      {simple ? null : (
        <YStack height={86} width="100%">
          <XStack flex={1} alignItems="center" gap={30}>
            {footer ?? (
              <>
                {confirmOnly ? null : (
                  <Button type="outlined" full={false} onPress={close}>
                    {cancelText || '取消'}
                  </Button>
                )}
                <Button
                  type="primary"
                  full={Boolean(confirmOnly)}
                  disabled={confirm.disabled}
                  isLoading={confirm.isLoading}
                  onPress={() => confirm.handleOnValid(undefined)}
                >
                  {confirmText || '确定'}
                </Button>
              </>
            )}
          </XStack>
        </YStack>
      )}
    </>
  );

  return (
    <YStack
      backgroundColor="$contentBackground"
      borderRadius={16}
      width={700}
      zIndex={1000}
      padding={simple ? 0 : 50}
      gap={simple ? 0 : 30}
      alignItems={simple ? undefined : 'center'}
      {...bodyEnter}
      {...containerProps}
    >
      {body}
    </YStack>
  );
}
