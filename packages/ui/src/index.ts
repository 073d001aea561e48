// The UI package: the kit layer with design units and "$" tokens, the app's
// own components, and the form-state facility.
export * from 'react-hook-form';

export { useMedia, useTheme, useThemeName } from '@tamagui/core';
export { isWeb } from '@/core/design';
export { useDebounceValue } from '@tamagui/use-debounce';
export { useWindowDimensions } from '@tamagui/use-window-dimensions';

export { config, animations } from './config';
export { UiProvider } from './providers';
export { useBodyFont } from './fonts/useBodyFont';
export {
  YStack,
  XStack,
  Stack,
  Square,
  ScrollView,
  Sheet,
  Accordion,
  Spinner,
  Paragraph,
  Separator,
  TextArea,
  LinearGradient,
} from './kit';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { Text } from './Text';
export type { TextProps } from './Text';
export { formatMoney } from './money';
export { ToastProvider, useToast } from './Toast/Toast';
export type { ToastApi } from './Toast/types';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Card } from './Card';
export type { CardProps } from './Card';
export { CopyIt } from './CopyIt';
export type { CopyItProps } from './CopyIt';
export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { LoadFailed } from './LoadFailed';
export type { LoadFailedProps } from './LoadFailed';
export { AppContent } from './AppContent';
export type { AppContentProps } from './AppContent';
export { ImageBackground } from './ImageBackground';
export type { ImageBackgroundProps } from './ImageBackground';
export { DelayRender } from './DelayRender';
export type { DelayRenderProps } from './DelayRender';
export { Drawer } from './Drawer';
export type { DrawerProps } from './Drawer';
export * from './widgets';
export { Dragger } from './Dragger';
export type { DraggerProps } from './Dragger';
export { Alert, Content } from './Alert';
export type { AlertProps, ContentProps } from './Alert';
export { Table } from './List/Table';
export type { TableColumn, TableProps, TableSummaryEntry } from './List/Table';
export { InfiniteScroll } from './List/InfiniteScroll';
export { RowList } from './List/RowList';
export type { RowListProps } from './List/RowList';
export type { InfiniteScrollProps } from './List/InfiniteScroll';
export * from './List';
export { Carousel } from './Carousel/Carousel';
export type { CarouselProps } from './Carousel/Carousel';
export { Marquee } from './Marquee/Marquee';
export { SlidingView } from './Marquee/SlidingView';
export type { Slide } from './Marquee/types';
export { Countdown } from './Countdown/Countdown';
export type { CountdownProps } from './Countdown/Countdown';
export { Markdown } from './Markdown/Markdown';
export { KeyboardHost } from './KeyboardHost';
export * from './form';
export * from './form/inputs';
