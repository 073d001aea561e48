import { Tabs } from 'expo-router';

export const unstable_settings = { initialRouteName: 'home' };

// The tab shell: five tabs in the order of the site's bottom-tab entries.
export default function AppLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, lazy: true }}>
      <Tabs.Screen name="home" />
      <Tabs.Screen name="deposit" />
      <Tabs.Screen name="service" />
      <Tabs.Screen name="promotion" />
      <Tabs.Screen name="member" />
    </Tabs>
  );
}
