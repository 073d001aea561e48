import { Stack } from 'expo-router';

const screenOptions = { headerShown: false, headerBackTitle: '' };

/** The header-less stack of a section: its pages are pushed onto it. */
export function HomeLayout() {
  return <Stack screenOptions={screenOptions} />;
}
