/*
 * Turns Lucide icons into components that take a pixel size and a theme colour name. `stroke`
 * wraps one icon: at render the wrapper resolves the colour against the current theme and passes a
 * plain value on to Lucide. The exports at the end are the results of that one factory, so a
 * change in it reaches all of them.
 */
import type { LucideIcon, LucideProps } from 'lucide-react-native';
import ArrowLeftIcon from 'lucide-react-native/icons/arrow-left';
import CheckIcon from 'lucide-react-native/icons/check';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronLeftIcon from 'lucide-react-native/icons/chevron-left';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import HomeIcon from 'lucide-react-native/icons/home';
import MenuIcon from 'lucide-react-native/icons/menu';
import PlusIcon from 'lucide-react-native/icons/plus';
import RefreshCcwIcon from 'lucide-react-native/icons/refresh-ccw';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import Undo2Icon from 'lucide-react-native/icons/undo-2';
import Volume2Icon from 'lucide-react-native/icons/volume-2';
import VolumeXIcon from 'lucide-react-native/icons/volume-x';
import XIcon from 'lucide-react-native/icons/x';
import XCircleIcon from 'lucide-react-native/icons/x-circle';
import { memo } from 'react';

import { useThemeColor, type ThemeColorName } from './theme';

/**
 * `color` and `size` are taken out of Lucide's props and declared again, which limits size to a
 * number and lets colour accept theme names.
 */
export type StrokeIconProps = Omit<LucideProps, 'color' | 'size'> & {
  /** Pixels. */
  size?: number;
  /** A theme colour name ("$primary") or a colour value. */
  color?: ThemeColorName;
};

// The lottery section draws stroke icons in pixels, coloured by theme names.
function stroke(Icon: LucideIcon, name: string) {
  function StrokeIcon({ size = 24, color = '$color', ...props }: StrokeIconProps) {
    const colorOf = useThemeColor();
    // A name such as "$primary" becomes the theme's value; a literal such as "#fff", not being a
    // theme key, passes through unchanged. The remaining props can't override size or colour, as
    // both were taken out above.
    return <Icon size={size} color={colorOf(color)} {...props} />;
  }
  // Without this, the wrappers would all appear as "StrokeIcon" in developer tools.
  StrokeIcon.displayName = name;
  // The memo skips renders with unchanged props; a theme change still gets through, because the
  // wrapper reads the theme by a hook.
  return memo(StrokeIcon);
}

/**
 * The wrappers are made once, when the module loads. Calling `stroke` during a render would create
 * a new component type each time and remount the icon.
 */
export const ArrowLeft = stroke(ArrowLeftIcon, 'ArrowLeft');
export const Check = stroke(CheckIcon, 'Check');
export const ChevronDown = stroke(ChevronDownIcon, 'ChevronDown');
export const ChevronLeft = stroke(ChevronLeftIcon, 'ChevronLeft');
export const ChevronRight = stroke(ChevronRightIcon, 'ChevronRight');
export const Home = stroke(HomeIcon, 'Home');
export const Menu = stroke(MenuIcon, 'Menu');
export const Plus = stroke(PlusIcon, 'Plus');
export const RefreshCcw = stroke(RefreshCcwIcon, 'RefreshCcw');
export const Trash2 = stroke(Trash2Icon, 'Trash2');
export const Undo2 = stroke(Undo2Icon, 'Undo2');
export const Volume2 = stroke(Volume2Icon, 'Volume2');
export const VolumeX = stroke(VolumeXIcon, 'VolumeX');
export const X = stroke(XIcon, 'X');
export const XCircle = stroke(XCircleIcon, 'XCircle');
