/*
 * Draws a bottom sheet with one row per day and reports the pressed one. The owner holds all the
 * state: it passes visibility, the days and the selected day, and neither a row nor the backdrop
 * closes the sheet by itself. The panel stays mounted and is only moved by its offset, while the
 * backdrop exists only when visible. Both have zIndex 100, so the panel lies on top because it
 * comes later.
 */
import { memo } from 'react';
import { Animated, ScrollView, Text, TouchableOpacity } from 'react-native';

import { Backdrop, useSlideOffset } from '@/lottery/components/slideIn';
import { Check, useThemeColor } from '@/lottery/kit';

/**
 * Seven rows of 44 make 308. The same value is the panel's height and its hidden offset, so the
 * closed sheet lies exactly below the screen edge.
 */
const SHEET_HEIGHT = 308;

export interface DaySheetProps {
  visible: boolean;
  /**
   * Each day is also its row's key, so no day may appear twice.
   */
  days: readonly string[];
  selected: string;
  onSelect: (day: string) => void;
  onClose: () => void;
}

/** The sheet of the last seven days, sliding up from the bottom of the screen. */
export const DaySheet = memo(function DaySheet({
  visible,
  days,
  selected,
  onSelect,
  onClose,
}: DaySheetProps) {
  const colorOf = useThemeColor();
  const offset = useSlideOffset(visible, SHEET_HEIGHT);
  return (
    <>
      {visible ? <Backdrop testID="day-sheet-backdrop" zIndex={100} onPress={onClose} /> : null}
      <Animated.View
        testID="day-sheet"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: SHEET_HEIGHT,
          zIndex: 100,
          backgroundColor: colorOf('contentBackground'),
          transform: [{ translateY: offset }],
        }}
      >
        <ScrollView>
          {days.map((day) => {
            // Days are compared as plain text, so selected must be written exactly as in the list:
            // "2027-1-5" would not match "2027-01-05".
            const marked = day === selected;
            return (
              <TouchableOpacity
                key={day}
                accessibilityRole="button"
                aria-selected={marked}
                onPress={() => onSelect(day)}
                style={{
                  height: 44,
                  paddingHorizontal: 12,
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  borderBottomWidth: 1,
                  borderBottomColor: colorOf('borderSecondary'),
                }}
              >
                <Text style={{ fontSize: 16, color: colorOf(marked ? 'primary' : 'color2') }}>
                  {day}
                </Text>
                {marked ? <Check size={24} color="$primary" /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </Animated.View>
    </>
  );
});
