/*
 * Draws an image and a block of content on top of each other inside one box of the given size. The
 * box is positioned relative, so both absolutely placed layers stretch to its edges and neither
 * affects its size. The image sits at z-index 0 and the content at 1.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Image, type ImageProps } from './Image';
import { YStack } from './kit';

type StackProps = ComponentProps<typeof YStack>;

/**
 * The size and style props are taken out and declared again with plain types, which is why they
 * are cast where they reach the stacks.
 */
export type ImageBackgroundProps = Omit<StackProps, 'style' | 'width' | 'height'> & {
  width?: number | string;
  height?: number | string;
  src?: string;
  asset?: ImageProps['asset'];
  alt?: string;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Used both as a style entry and as spread props; `as const` keeps 'absolute' a literal type.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** Content of a fixed size over a site image; without an image the content stands alone. */
export function ImageBackground({
  width,
  height,
  src,
  asset,
  alt,
  imageStyle,
  style,
  children,
  ...layout
}: ImageBackgroundProps) {
  // The remaining layout props go to the content layer after its own settings, so a caller can
  // override even its insets.
  return (
    <YStack
      position="relative"
      width={width as StackProps['width']}
      height={height as StackProps['height']}
      backgroundColor="$transparent"
    >
      <Image
        alt={alt ?? ''}
        width={width}
        height={height}
        src={src}
        asset={asset}
        style={[fill, { zIndex: 0 }, imageStyle]}
      />
      <YStack
        backgroundColor="$transparent"
        {...fill}
        zIndex={1}
        style={style as StackProps['style']}
        {...layout}
      >
        {children}
      </YStack>
    </YStack>
  );
}
