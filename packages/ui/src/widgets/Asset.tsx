import { memo } from 'react';

import { Log, useResource } from '@/core/hooks';
import type { SiteResource } from '@/core/types';

import { Image, type ImageProps } from '../Image';

export type AssetProps = Omit<ImageProps, 'asset' | 'src' | 'source'> & {
  /** Picks the image address from the site resource. */
  asset: (resource: SiteResource) => string | undefined | null;
  /** Not supported: an asset is an image only. */
  children?: never;
};

/** An image chosen from the site configuration's resources, or nothing. */
function AppAsset({ asset, children, ...rest }: AssetProps) {
  const resource = useResource();
  if (!resource) return null;
  const uri = asset(resource);
  if (!uri) {
    Log.warn('Asset uri is empty');
    return null;
  }
  if (children !== undefined) {
    Log.error('Asset children is not supported');
    return null;
  }
  return <Image {...rest} src={uri} />;
}
AppAsset.displayName = 'Asset';

export const Asset = memo(AppAsset);
