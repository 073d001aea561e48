// The betting part of the play screen.
export { BetComponent } from './BetComponent';
export type { BetComponentProps } from './BetComponent';
export { useSelectedIdsStore } from './selectedIds';
