// What the table screens (draws, limits, trends, reports) share: their parts, the lottery
// sheet and its choices, and the route parameters.
export {
  CenterSpinner,
  ColumnHeads,
  EMPTY_TEXT,
  EmptyText,
  SelectorButton,
  SelectorRow,
  stripe,
  TableRows,
  TableScreen,
  TotalsBar,
  useNarrow,
} from './parts';
export type { ColumnHeadsProps } from './parts';
export { LotteryPicker, LotterySheet } from './LotterySheet';
export { ignoreFailure, useLotteryChoices } from './useLotteryChoices';
export type { LotteryChoices } from './useLotteryChoices';
export { useRouteParam } from './useRouteParam';
