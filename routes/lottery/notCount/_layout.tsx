import { HomeLayout } from '@/screens/shell/HomeLayout';

// No initial route: a page opened directly stands alone in its section's stack.
export default HomeLayout;
