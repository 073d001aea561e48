// The lottery section's parts, in pixels: the kit's own, passed on unchanged, and its additions.
export {
  Button,
  Dialog,
  Image,
  Input,
  isWeb,
  Paragraph,
  ScrollView,
  Spinner,
  Text,
  useTheme,
  useThemeName,
  useWindowDimensions,
  VisuallyHidden,
  XStack,
  YStack,
} from 'tamagui';
export { IconButton } from './IconButton';
export * from './icons';
export { themeColor, useThemeColor } from './theme';
