/*
 * Makes `AppLayout` the layout of the tab group, starting at `home`.
 */
import { AppLayout } from '@/screens/shell/TabsLayout';

export const unstable_settings = { initialRouteName: 'home' };

export default AppLayout;
