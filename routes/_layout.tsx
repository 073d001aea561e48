/*
 * Makes `RootApp` the root layout, with `index` as initial route.
 */
import { RootApp } from '@/screens/shell/RootApp';

export const unstable_settings = { initialRouteName: 'index' };

export default RootApp;
