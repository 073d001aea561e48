import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { app_theme_colors } from '@/core/design';

/**
 * Stands in for a page whose screen is not built yet: its title in a plain frame,
 * with the shared parts the page already has as `children`.
 */
export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#f5f6fa' }}>
      <View
        style={{
          height: 48,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: app_theme_colors.contentBackground,
        }}
      >
        <Text accessibilityRole="header" style={{ fontSize: 17, fontWeight: '600' }}>
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={{ padding: 24, alignItems: 'center' }}>
        <Text style={{ color: '#888' }}>敬请期待</Text>
        {children}
      </ScrollView>
    </View>
  );
}
