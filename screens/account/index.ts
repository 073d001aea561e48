export { LoginOrRegister } from './LoginOrRegister';
export type { LoginOrRegisterProps } from './LoginOrRegister';
export { LoginLogsScreen } from './LoginLogsScreen';
export { MemberScreen } from './member/MemberScreen';
export { SettingsScreen } from './SettingsScreen';
export { TrialScreen } from './TrialScreen';
