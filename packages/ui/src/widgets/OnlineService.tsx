import type { ReactNode } from 'react';

import { isWeb, useMyRouter, useOpenLink, type AppColor } from '@/core/design';
import { useConfig, useScroll } from '@/core/hooks';
import { IconService2 } from '@/icons';

import { Button } from '../Button';
import { XStack } from '../kit';
import { Text } from '../Text';

export type OnlineServiceProps = {
  /** The header icon. */
  isIcon?: boolean;
  /** A pressable text. */
  plainText?: boolean;
  /** Opens the site's service link outside the app instead of the service tab. */
  external?: boolean;
  iconColor?: AppColor;
  children?: ReactNode;
} & Record<string, unknown>;

/** The way to customer service: the service tab, or the site's service link outside the app. */
export function OnlineService({
  isIcon = false,
  plainText = false,
  external = false,
  iconColor,
  children,
  ...rest
}: OnlineServiceProps) {
  const link = useConfig()?.OnLineServiceLink;
  const router = useMyRouter();
  const openLink = useOpenLink();
  const scrolled = useScroll(isWeb && isIcon && !iconColor);

  if (!link) return null;
  const open = () => {
    if (external) openLink(link, true);
    else router.push('/service');
  };

  if (isIcon) {
    const color = iconColor ?? (scrolled ? '$text' : '$iconPrimary');
    return (
      <XStack role="button" aria-label="在线客服" onPress={open}>
        <IconService2 {...rest} color={color} />
      </XStack>
    );
  }
  if (plainText) {
    return (
      <Text userSelect="none" {...rest} role="button" onPress={open}>
        {children}
      </Text>
    );
  }
  return (
    <Button type="primary" {...rest} onPress={open}>
      {children ?? '在线咨询'}
    </Button>
  );
}
