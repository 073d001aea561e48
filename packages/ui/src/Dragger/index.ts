export { DraggableView as Dragger } from './Dragger';
export type { DraggerProps } from './Dragger';
export { releasePosition } from './releaseRule';
export type { Point, ReleaseBounds } from './releaseRule';
