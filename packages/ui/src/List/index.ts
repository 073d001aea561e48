// The list parts of settings-style pages.
export { List } from './List';
export { LabelItem } from './LabelItem';
export type { LabelItemProps } from './LabelItem';
export { ListItem } from './ListItem';
export { createRowStyles } from './rowStyles';
export type { ListItemProps } from './ListItem';
export { ListSeparator } from './ListSeparator';
export { SheetList } from './SheetList';
export type { SheetListProps } from './SheetList';
export type { SheetRowState } from './sheetRows';
export { SheetItem } from '../form/SheetItem';
export type { SheetItemProps } from '../form/SheetItem';
