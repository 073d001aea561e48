import { memo, type ComponentProps, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Href } from 'expo-router';

import { useMyRouter, type AppColor } from '@/core/design';
import { drawIcon, findIcon } from '@/icons/lookup';

import { buttonColors, buttonStyle, type ButtonType } from './buttonLook';
import { Spinner, XStack } from './kit';
import { Text } from './Text';

type RowProps = ComponentProps<typeof XStack>;
type PressEvent = Parameters<NonNullable<RowProps['onPress']>>[0];

export type ButtonProps = Omit<RowProps, 'children' | 'style' | 'onPress'> & {
  /** Any other value (or none) gives the neutral look. */
  type?: ButtonType | (string & {});
  reverse?: boolean;
  /** Height "small" 70, "medium" 86, "large" 120 (design units); any other value 86. */
  size?: 'small' | 'medium' | 'large' | (string & {});
  /** Full width (true) or a share of the row (false). */
  full?: boolean;
  children?: ReactNode;
  fontSize?: number;
  /** Export name of an icon of the icon set. */
  icon?: string;
  iconColor?: AppColor;
  iconSize?: number | string;
  isLoading?: boolean;
  /** A route pushed after the press. */
  href?: Href;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: PressEvent) => unknown;
};

const besideText = { marginRight: 10 };
const alone = { marginRight: 0 };

function AppButton({
  type,
  reverse = false,
  size,
  full = true,
  children,
  fontSize,
  icon,
  iconColor,
  iconSize,
  isLoading = false,
  href,
  style,
  onPress,
  disabled,
  ...rest
}: ButtonProps) {
  const router = useMyRouter();
  const hasChildren = children !== undefined && children !== null && children !== false;
  const textLabel = typeof children === 'string' || typeof children === 'number';
  const iconOnly = findIcon(icon) !== undefined && !hasChildren;
  const colors = buttonColors(type, reverse, iconOnly);

  const handlePress = (event: PressEvent) => {
    if (disabled) return;
    // not awaited: navigation follows at once
    void onPress?.(event);
    if (href) router.push(href);
  };

  return (
    // a double tap on the web would select the label
    <XStack
      userSelect="none"
      {...rest}
      disabled={disabled}
      style={[...buttonStyle({ type, size, full, colors }), style] as never}
      onPress={handlePress}
    >
      {drawIcon(icon, {
        color: iconColor ?? colors.text,
        ...(iconSize !== undefined ? { size: iconSize } : {}),
        style: textLabel ? besideText : alone,
      })}
      {isLoading ? <Spinner size="small" color={colors.text} /> : null}
      {textLabel ? (
        <Text color={colors.text} fontSize={fontSize ?? (type === 'text' ? 28 : 31)}>
          {children}
        </Text>
      ) : (
        children
      )}
    </XStack>
  );
}
AppButton.displayName = 'Button';

export const Button = memo(AppButton);
