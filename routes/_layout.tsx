import { Slot } from 'expo-router';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { HTTP_INSTANCE } from '@/core/api';

// Placeholder root until the start-up providers exist: load the site
// configuration, then show the routes.
export default function RootLayout() {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    HTTP_INSTANCE.get('/Site/Config', { params: { theme: 'blue' } })
      .then((reply) => setName(reply.data?.data?.Name ?? ''))
      .catch(() => setName(''));
  }, []);
  if (name === null) return null;
  return (
    <View style={{ flex: 1 }}>
      <Text testID="site-name">{name}</Text>
      <Slot />
    </View>
  );
}
