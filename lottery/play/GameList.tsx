/*
 * Lists the lotteries it is given as rows under a header that leads back to the lobby. It holds no
 * state and does no navigation itself: a press calls `onLobby` or `onChoose`, and the owner
 * decides what follows, including whether the drawer closes.
 */
import { memo } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { LotteryGame } from '@/lottery/api';
import { Header } from '@/lottery/components';
import { ChevronRight, Undo2, useThemeColor } from '@/lottery/kit';

export interface GameListProps {
  /**
   * Shown in the order given. Row keys join id and position, so a game that appears twice still
   * gets two distinct keys.
   */
  games: LotteryGame[];
  onLobby: () => void;
  /**
   * Receives the whole game and not just its id.
   */
  onChoose: (game: LotteryGame) => void;
}

/** The left drawer's content: back to the lobby, then every lottery. */
export const GameList = memo(function GameList({ games, onLobby, onChoose }: GameListProps) {
  // The component is memoised, so a parent's render is skipped only while the list and both
  // handlers keep their identity; an inline handler would redraw all the rows. A game without an
  // image gets an empty box of the same 31 by 31 size, which keeps the names aligned.
  const colorOf = useThemeColor();
  return (
    <View style={{ flex: 1 }}>
      <Header
        left={
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onLobby}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
          >
            <Undo2 size={22} color="$textPrimary" />
            <Text style={{ fontSize: 20, color: colorOf('textPrimary') }}>返回大厅</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView>
        {games.map((game, index) => (
          <TouchableOpacity
            key={`${game.id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={game.name}
            onPress={() => onChoose(game)}
            style={{
              height: 48,
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: 10,
              gap: 8,
              borderBottomWidth: 1,
              borderBottomColor: colorOf('borderSecondary'),
            }}
          >
            {game.imageUrl ? (
              <Image source={{ uri: game.imageUrl }} style={{ width: 31, height: 31 }} />
            ) : (
              <View style={{ width: 31, height: 31 }} />
            )}
            <Text style={{ flex: 1, fontSize: 15, color: colorOf('color1') }}>{game.name}</Text>
            <ChevronRight size={14} color="$color3" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});
