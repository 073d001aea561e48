import { memo, type ComponentProps, type ReactNode } from 'react';
import type { Href } from 'expo-router';

import { useMyRouter, type AppColor } from '@/core/design';
import { useRolePress } from '@/core/hooks/gates';
import { IconChevronDown, IconChevronRight } from '@/icons';

import { XStack } from '../kit';
import { Text, type TextProps } from '../Text';

type RowProps = ComponentProps<typeof XStack>;
type PressEvent = Parameters<NonNullable<RowProps['onPress']>>[0];

export type ListItemProps = Omit<RowProps, 'children' | 'onPress' | 'title'> & {
  /** A text (drawn at size 30) or an element. */
  title?: ReactNode;
  titleColor?: AppColor;
  /** Placed first on the left. */
  icon?: ReactNode;
  /** Placed after the icon, before the title. */
  children?: ReactNode;
  /** The right-hand value: a text (drawn at size 30) or an element. */
  extra?: ReactNode;
  /** Laid over the text of a text `extra`. */
  textProps?: TextProps;
  /** An empty text `extra` reads "绑定" in the danger colour. */
  isDangerExtra?: boolean;
  arrowVisible?: boolean;
  /** "right", or any other value for a downward arrow. */
  arrow?: 'right' | (string & {});
  onPress?: (event: PressEvent) => void;
  /** A route pushed after `onPress`; closed to trial accounts unless `trial`. */
  href?: Href;
  trial?: boolean;
  /** The row takes no presses at all (a sheet's trigger handles them). */
  disableOnPress?: boolean;
};

/**
 * A row's press: its own handler first, then its route, which a trial account may open only
 * on a `trial` row.
 */
export function useRowPress({
  onPress,
  href,
  trial = false,
}: Pick<ListItemProps, 'onPress' | 'href' | 'trial'>) {
  const router = useMyRouter();
  const guard = useRolePress();
  return (event: PressEvent) => {
    onPress?.(event);
    if (!href) return;
    const open = () => router.push(href);
    if (trial) open();
    else guard(open);
  };
}

const isText = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

const UNBOUND = '绑定';

function AppListItem({
  title,
  titleColor,
  icon,
  children,
  extra,
  textProps,
  isDangerExtra = false,
  arrowVisible = true,
  arrow = 'right',
  onPress,
  href,
  trial = false,
  disableOnPress = false,
  ...rest
}: ListItemProps) {
  const handlePress = useRowPress({ onPress, href, trial });

  const pressable = !disableOnPress && Boolean(onPress || href);
  const unbound = extra === '' && isDangerExtra;
  const Arrow = arrow === 'right' ? IconChevronRight : IconChevronDown;

  return (
    <XStack
      alignItems="center"
      justifyContent="space-between"
      borderBottomWidth={1}
      borderBottomColor="$border"
      height={114}
      // a row that acts as a button keeps its texts from a double tap's selection
      userSelect={pressable ? 'none' : undefined}
      {...rest}
      onPress={disableOnPress ? undefined : handlePress}
    >
      <XStack gap={12} alignItems="center" flexGrow={1} flexShrink={1}>
        {icon}
        {children}
        {isText(title) ? (
          <Text fontSize={30} color={titleColor}>
            {title}
          </Text>
        ) : (
          title
        )}
      </XStack>
      <XStack alignItems="center">
        {isText(extra) ? (
          <Text fontSize={30} danger={unbound} {...textProps}>
            {unbound ? UNBOUND : extra}
          </Text>
        ) : (
          extra
        )}
        {arrowVisible ? <Arrow color="$icon" size={30} /> : null}
      </XStack>
    </XStack>
  );
}
AppListItem.displayName = 'ListItem';

/** The settings-style row: icon, title, value and arrow; a link row refuses trial accounts. */
export const ListItem = memo(AppListItem);
