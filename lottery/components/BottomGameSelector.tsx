/*
 * Lists lotteries in a sheet at the bottom edge, with a backdrop behind it while it is open. Both
 * the open state and the selection live in the caller: taps are only reported through the
 * callbacks, and the sheet follows when new props arrive.
 */
import { memo } from 'react';
import { Animated, ScrollView, Text, TouchableOpacity } from 'react-native';

import type { LotteryGame } from '@/lottery/api';
import { Check, usePageSize, useThemeColor } from '@/lottery/kit';

import { Backdrop, useSlideOffset } from './slideIn';

export interface BottomGameSelectorProps {
  visible: boolean;
  games?: LotteryGame[];
  selectedGame?: LotteryGame | null;
  /**
   * A row press calls this alone, so a caller that wants the sheet shut after a choice must also
   * turn `visible` off.
   */
  onSelect: (game: LotteryGame) => void;
  /**
   * Called only with false, on a backdrop press.
   */
  onOpenChange: (open: boolean) => void;
}

/**
 * Shared by the sheet, its scroll area and the slide offset, which keeps them in step; at 44 per
 * row, about six rows show before scrolling.
 */
const SHEET_HEIGHT = 280;

/** A sheet of lotteries that slides up from the bottom edge; the caller keeps it open or not. */
export const BottomGameSelector = memo(function BottomGameSelector({
  visible,
  games,
  selectedGame,
  onSelect,
  onOpenChange,
}: BottomGameSelectorProps) {
  const colorOf = useThemeColor();
  const { width } = usePageSize();
  const offset = useSlideOffset(visible, SHEET_HEIGHT);

  // The sheet stays mounted while closed, so its offset can still animate; only the backdrop comes
  // and goes. Both are given zIndex 100, so the sheet must come after the backdrop to lie on top.
  return (
    <>
      {visible ? (
        <Backdrop
          testID="game-selector-backdrop"
          zIndex={100}
          onPress={() => onOpenChange(false)}
        />
      ) : null}
      <Animated.View
        testID="game-selector"
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width,
          height: SHEET_HEIGHT,
          zIndex: 100,
          backgroundColor: colorOf('contentBackground'),
          transform: [{ translateY: offset }],
        }}
      >
        <ScrollView style={{ height: SHEET_HEIGHT }}>
          {(games ?? []).map((game, index) => {
            // Compared by id, so a reloaded list with new objects still marks its row; a null or
            // undefined selection marks none.
            const marked =
              selectedGame !== null && selectedGame !== undefined && game.id === selectedGame.id;
            // The index keeps keys distinct when an id occurs twice, e.g. "5-0" and "5-3".
            return (
              <TouchableOpacity
                key={`${game.id}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: marked }}
                onPress={() => onSelect(game)}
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
                <Text
                  style={{
                    fontSize: 16,
                    fontWeight: '400',
                    color: colorOf(marked ? 'primary' : 'color2'),
                  }}
                >
                  {game.name}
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
