/*
 * Draws an image from the first usable address among the site resource, `source` and `src`, and
 * renders nothing when there is none. The size comes from the props, then from the style, and
 * otherwise fills the parent.
 */
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { withDesignProps } from '@/core/design';
import { useResource } from '@/core/hooks';
import type { SiteResource } from '@/core/types';

const DesignImage = withDesignProps(PlatformImage);

export type ImageProps = Omit<PlatformImageProps, 'source' | 'style'> & {
  /** Picks the image from the site resource. */
  asset?: (resource: SiteResource) => string | undefined | null;
  source?: { uri?: string };
  src?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ImageStyle>;
};

// Without a size the image fills its parent.
const fill = { width: '100%', height: '100%' } as const;

function AppImage({ asset, source, src, width, height, style, ...rest }: ImageProps) {
  const resource = useResource();
  // `||` also passes over empty strings, so an asset configured as '' still falls back to source
  // or src.
  const url = (asset && resource ? asset(resource) : undefined) || source?.uri || src || '';
  if (!url) return null;

  const flat = StyleSheet.flatten(style) ?? {};
  // `??` lets an explicit width win over the style's, even when it is 0. The box is applied after
  // the flattened style, so its size is the one used.
  const boxWidth = width ?? flat.width;
  const boxHeight = height ?? flat.height;
  const box =
    boxWidth === undefined && boxHeight === undefined
      ? fill
      : { width: boxWidth, height: boxHeight };

  return (
    <DesignImage
      alt=""
      source={{ uri: url }}
      contentFit="fill"
      contentPosition="center"
      {...rest}
      style={[flat, box] as never}
    />
  );
}

/**
 * The comparison is shallow: an inline asset picker or style object is new on each parent render
 * and draws the image again.
 */
export const Image = memo(AppImage);
