// The lottery section's parts, in pixels: the kit's own, passed on unchanged, and its additions.
export { Button } from 'tamagui/button';
export { Dialog } from 'tamagui/dialog';
export { Image } from '@tamagui/image';
export { Input } from 'tamagui/input';
export { useTheme, useThemeName } from '@tamagui/core';
export { isWeb } from '@/core/design';
export { Text } from './Text';
export { Paragraph } from '@tamagui/text';
export { ScrollView } from '@tamagui/scroll-view';
export { Spinner } from '@tamagui/spinner';
export { useWindowDimensions } from '@tamagui/use-window-dimensions';
export { VisuallyHidden } from '@tamagui/visually-hidden';
export { XStack, YStack } from '@tamagui/stacks';
export { IconButton } from './IconButton';
export { usePageSize } from './pageSize';
export * from './icons';
export { themeColor, useThemeColor } from './theme';
