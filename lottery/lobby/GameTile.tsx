/*
 * Draws one lottery as a half-width tile that reports its game when pressed. `GameTile` picks the
 * sizes from the window width and the badge from the site's resources, and leaves the last line to
 * `Countdown`, which turns the game's countdown value into a running timer, a "drawing" label or
 * plain text.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useResource } from '@/core/stores';
import type { LotteryGame } from '@/lottery/api';
import { CloseTimer } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';

import { tileCountdown } from './lobby';

export interface GameTileProps {
  game: LotteryGame;
  /**
   * Receives the game, so a parent can give one stable function to all tiles and let the memo
   * work.
   */
  onPress: (game: LotteryGame) => void;
}

function Countdown({ value }: { value: LotteryGame['drawCountdown'] }) {
  const colorOf = useThemeColor();
  // `tileCountdown` sorts the raw value, which may be a number or a string, into three kinds; only
  // the timer kind carries seconds. What is neither timer nor drawing falls through to its own
  // text.
  const countdown = tileCountdown(value);
  if (countdown.kind === 'timer') return <CloseTimer total={countdown.seconds} />;
  if (countdown.kind === 'drawing') {
    return (
      <Text style={{ fontSize: 13, color: colorOf('colorDrawing'), fontWeight: '500' }}>
        开奖中
      </Text>
    );
  }
  return (
    <Text style={{ fontSize: 13, color: colorOf('color3'), fontWeight: '500' }}>
      {countdown.text}
    </Text>
  );
}

/** One lottery of a lobby group: picture, name, badge and the time to its next draw. */
export const GameTile = memo(function GameTile({ game, onPress }: GameTileProps) {
  const colorOf = useThemeColor();
  // The resources may be absent, so the lookups below are optional and the tile still renders.
  const lottery = useResource()?.Lottery;
  const { width } = useWindowDimensions();
  // A window of exactly 375 counts as narrow and gets a 51 picture in an 84 high tile; from 376 on
  // it is 60 in 92.
  const wide = width > 375;
  const picture = wide ? 60 : 51;
  // If the resources lack the picture for a "hot" or "new" game, `badge` is undefined and no image
  // is drawn.
  const badge =
    game.icon === 'hot' ? lottery?.IconHot : game.icon === 'new' ? lottery?.IconNew : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game.name}
      onPress={() => onPress(game)}
      style={{
        width: '50%',
        height: wide ? 92 : 84,
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: colorOf('borderSecondary'),
      }}
    >
      {game.imageUrl ? (
        <Image
          testID="tile-image"
          source={{ uri: game.imageUrl }}
          style={{ width: picture, height: picture }}
        />
      ) : (
        <View testID="tile-image" style={{ width: picture, height: picture }} />
      )}
      <View style={{ flex: 1, marginLeft: 6, justifyContent: 'center', gap: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={{ fontSize: 14, color: colorOf('color1'), fontWeight: '500' }}>
            {game.name}
          </Text>
          {badge ? (
            <Image
              testID={`badge-${game.icon}`}
              source={{ uri: badge }}
              style={{ width: 28, height: 14, marginLeft: 4 }}
            />
          ) : null}
        </View>
        <Countdown value={game.drawCountdown} />
      </View>
    </Pressable>
  );
});
