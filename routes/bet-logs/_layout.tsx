/*
 * Puts the bet-log pages under `HomeLayout`, with `index` as initial route.
 */
import { HomeLayout } from '@/screens/shell/HomeLayout';

export const unstable_settings = { initialRouteName: 'index' };

export default HomeLayout;
