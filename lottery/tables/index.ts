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
export {
  codeOf,
  dataOf,
  envelopeOf,
  firstGroupGames,
  hasCount,
  isOk,
  money2,
  numberOf,
  recordOf,
  rowsOf,
  textOf,
  winLoseColor,
} from './read';
export type { Envelope, Row } from './read';
export { LotteryPicker, LotterySheet } from './LotterySheet';
export { ignoreFailure, useLotteryChoices } from './useLotteryChoices';
export type { LotteryChoices } from './useLotteryChoices';
export { useRouteParam } from './useRouteParam';
