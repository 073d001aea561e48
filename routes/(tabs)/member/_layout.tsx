import { HomeLayout } from '@/screens/shell/HomeLayout';

// A page of the member tab opened by its address stands on the tab's first page, so the tab
// bar hides over it as it does when the page is pushed.
export const unstable_settings = { initialRouteName: 'index' };

export default HomeLayout;
