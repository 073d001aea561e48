import { Tabs, type BottomTabBarProps } from 'expo-router/tabs';

import { BottomBar } from './BottomBar';

/** The focused tab's index, or nothing while its own stack shows a page above its first. */
export function activeTabOf(state: BottomTabBarProps['state']): number | null {
  const nested = state.routes[state.index]?.state;
  if (nested && typeof nested.index === 'number' && nested.index > 0) return null;
  return state.index;
}

function TabBar({ state }: BottomTabBarProps) {
  const active = activeTabOf(state);
  return active === null ? null : <BottomBar active={active} />;
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The five tabs, in the order of the site's bottom-tab entries. */
export function AppLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false, headerTransparent: true, lazy: true }}
      tabBar={renderTabBar}
    >
      <Tabs.Screen name="home" />
      <Tabs.Screen name="deposit" />
      <Tabs.Screen name="service" />
      <Tabs.Screen name="promotion" />
      <Tabs.Screen name="member" />
    </Tabs>
  );
}
