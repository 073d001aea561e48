/*
 * Lays out three places in a row: a left slot, a title and a right slot. The safe-area inset is
 * added to the height and repeated as top padding, so with an inset of 47 the bar is 91 high and
 * its content still has 44. Without an element on the left, an arrow goes back through the router.
 */
import { isValidElement, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyRouter } from '@/core/design';
import { ArrowLeft, useThemeColor } from '@/lottery/kit';

export interface HeaderProps {
  title?: string;
  /** An element takes the left slot; anything else shows the back button. */
  left?: ReactNode | boolean;
  right?: ReactNode;
}

/**
 * The minimum equals the arrow's size of 22, so an empty right slot takes as much room as the
 * arrow and the title stays in the middle.
 */
const slot = { minWidth: 22, flexDirection: 'row', alignItems: 'center' } as const;

/** The top bar of the lottery screens. */
export function Header({ title, left, right }: HeaderProps) {
  const colorOf = useThemeColor();
  const insets = useSafeAreaInsets();
  const router = useMyRouter();
  return (
    <View
      style={{
        height: 44 + insets.top,
        paddingTop: insets.top,
        paddingHorizontal: 12,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: colorOf('primaryBackground'),
      }}
    >
      <View style={slot}>
        {isValidElement(left) ? (
          left
        ) : (
          <TouchableOpacity
            activeOpacity={0.5}
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => router.back()}
          >
            <ArrowLeft size={22} color="$textPrimary" />
          </TouchableOpacity>
        )}
      </View>
      <Text
        accessibilityRole="header"
        style={{ fontSize: 20, fontWeight: '500', color: colorOf('textPrimary') }}
      >
        {title}
      </Text>
      <View style={slot}>{right}</View>
    </View>
  );
}
