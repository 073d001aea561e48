import { memo, type ComponentProps, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text as KitText } from '@tamagui/core';

import { withDesignProps, type AppColorToken, type DesignProps } from '@/core/design';

import { formatMoney } from './money';

// The family is set on each text: a dialog's texts stand outside the root that carries
// the default font (on the web a modal renders in a portal), and phones know no default.
const DesignText = withDesignProps(KitText, { fontSize: 26, fontFamily: 'body' });

type KitTextProps = DesignProps<ComponentProps<typeof KitText>>;

export type TextProps = Omit<KitTextProps, 'style' | 'children'> & {
  /** Colour "$colorPrimary". */
  primary?: boolean;
  /** Colour "$colorDanger". */
  danger?: boolean;
  /** Colour "$colorNote". */
  note?: boolean;
  /** Colour "$textPrimary". */
  textPrimary?: boolean;
  /** 28 units, weight 900, unless the style sets a size. */
  bold?: boolean;
  /** The children are an amount, shown as money text. */
  currency?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const boldStyle: TextStyle = { fontSize: 28, fontWeight: '900', fontStyle: 'normal' };

function flagColor({ primary, danger, note, textPrimary }: TextProps): AppColorToken {
  if (primary) return '$colorPrimary';
  if (danger) return '$colorDanger';
  if (note) return '$colorNote';
  if (textPrimary) return '$textPrimary';
  return '$color';
}

function hasFontSize(style: StyleProp<TextStyle>): boolean {
  if (!style) return false;
  if (Array.isArray(style))
    return style.some((entry) => hasFontSize(entry as StyleProp<TextStyle>));
  return typeof style === 'object' && 'fontSize' in style;
}

function AppText(props: TextProps) {
  const {
    primary,
    danger,
    note,
    textPrimary,
    bold,
    currency = false,
    style,
    children,
    color,
    fontSize,
    ...rest
  } = props;
  const styles = bold ? [boldStyle, style] : style;
  // A size in the style entries (the bold one included) beats the prop.
  const size = hasFontSize(styles) ? undefined : fontSize;
  return (
    <DesignText
      {...rest}
      {...(size !== undefined ? { fontSize: size } : {})}
      color={color ?? flagColor({ primary, danger, note, textPrimary })}
      style={styles as never}
    >
      {currency ? formatMoney(children) : children}
    </DesignText>
  );
}
AppText.displayName = 'Text';

export const Text = memo(AppText);
