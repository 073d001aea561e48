import type { AppColor } from '@/core/design';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type IconProps = Omit<SvgProps, 'color'> & {
  /** A colour token ("$icon", "$primary") or a literal colour ("#fff"). */
  color?: AppColor;
  /** Side of the square box in design units (46 when absent); a text names a theme value or token. */
  size?: number | string;
  /** Without `color`, draw in black instead of the theme's text colour. */
  disableTheme?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** What a drawing receives from the wrapper: the colour and size already resolved. */
export type IconDrawingProps = Omit<IconProps, 'color' | 'size' | 'disableTheme'> & {
  color: string;
  size: number | string;
};
