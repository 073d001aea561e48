import { createElement, type ComponentType, type ReactElement } from 'react';

import { Icons, type IconName } from './generated/names';
import * as iconIndex from './index';
import type { IconProps } from './types';

const components: Omit<typeof iconIndex, 'Icons'> = iconIndex;

/**
 * The icon component whose export name is exactly `name`, or nothing. Names
 * come from props and from server data, so anything but the icon names
 * (other exports of the index included) finds nothing.
 */
export function findIcon(name: unknown): ComponentType<IconProps> | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(Icons, name)) {
    return undefined;
  }
  return components[name as IconName];
}

/** The named icon drawn with `props`, or nothing when the name is not an icon's. */
export function drawIcon(name: unknown, props: IconProps = {}): ReactElement | null {
  const Icon = findIcon(name);
  return Icon ? createElement(Icon, props) : null;
}
