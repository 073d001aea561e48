// The page frame and the app widgets.
export { Application } from './Application';
export type { ApplicationProps } from './Application';
export type { TopBarOptions } from './TopBar';
export { Asset } from './Asset';
export type { AssetProps } from './Asset';
export { Avatar, AvatarSize } from './Avatar';
export type { AvatarProps, AvatarSizeName } from './Avatar';
export { ButtonTrial } from './ButtonTrial';
export { EmptyView } from './EmptyView';
export { PageErrorBoundary, PAGE_FAULT_TEXT } from './PageErrorBoundary';
export { Wallet } from './Wallet';
export type { WalletProps } from './Wallet';
export { TimePeriodSheet } from './TimePeriodSheet';
