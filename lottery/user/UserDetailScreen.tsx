/*
 * A static page that prints a route parameter and offers one link back to the lobby; it sends no
 * request and keeps no state of its own.
 */
import { Link, useLocalSearchParams } from 'expo-router';
import { Text, TouchableOpacity, View } from 'react-native';

import { ChevronLeft, Paragraph, useThemeColor } from '@/lottery/kit';

/** Shows the id of its route as it came. */
export function UserDetailScreen() {
  // The id is optional: without one the text is just the label with nothing after it.
  const { id } = useLocalSearchParams<{ id?: string }>();
  const colorOf = useThemeColor();
  // With asChild the link passes its press handling to its child, so it must wrap exactly one
  // pressable element.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <Paragraph
        style={{ textAlign: 'center', fontWeight: '700' }}
      >{`User ID: ${id ?? ''}`}</Paragraph>
      <Link href="/lottery" asChild>
        <TouchableOpacity
          accessibilityRole="link"
          style={{ flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 }}
        >
          <ChevronLeft size={20} color="$primary" />
          <Text style={{ color: colorOf('primary'), fontSize: 16 }}>Go Home</Text>
        </TouchableOpacity>
      </Link>
    </View>
  );
}
