/*
 * Lays a category's games out as a two-column list of tiles, or draws nothing while the category
 * or its list is missing.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { GameCategory, GameItem } from '@/core/api';

import { Game } from './Game';

/**
 * The index keeps keys distinct when a game is listed twice or has no IDs: ID 1 with GameID 0 in
 * first place gives '0:1:0'.
 */
const keyOf = (game: GameItem, index: number) => `${index}:${game.ID ?? ''}:${game.GameID ?? ''}`;

/** The tiles of one category, two to a row. */
export function TabsContent({ group }: { group?: GameCategory }) {
  const renderItem = useCallback(({ item }: { item: GameItem }) => <Game data={item} />, []);
  if (!group?.GameList) return null;
  return (
    <FlashList
      data={group.GameList}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      showsVerticalScrollIndicator={false}
    />
  );
}
