/*
 * Turns the drawn numbers of a lottery into a row of balls, tiles or circles, or into a text or
 * nothing. An empty draw is settled first; after that the id's family decides the shape and
 * colour. Six-ball numbers go through SixBall, which takes text colour and image from the number's
 * wave, while the other families drawn with numbers share Circle. The hooks run before the early
 * returns, so their order stays the same at every render.
 */
import { memo, useState } from 'react';
import { ImageBackground, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import type { KitThemeKey } from '@/core/design';
import { useResource } from '@/core/stores';
import { Plus, useThemeColor } from '@/lottery/kit';

import { Circle, sizeOf, type CircleSize } from './Circle';
import { drawFamilyOf, drawsNothing } from './families';
import { getHKCBallColor, type BallWave } from './hkcBallColor';

/** Text colours of the six-ball balls by wave. */
export const hkcBallColor = {
  red: 'sixBallRed',
  blue: 'sixBallBlue',
  green: 'sixBallGreen',
} as const satisfies Record<BallWave, KitThemeKey>;

/** Fills of the racing tiles for the numbers 1 to 10. */
// prettier-ignore
export const pk10Colors = [
  'racing1', 'racing2', 'racing3', 'racing4', 'racing5', 'racing6', 'racing7', 'racing8', 'racing9', 'racing10',
] as const satisfies readonly KitThemeKey[];

export const NO_NUMBERS = '官网未开出号码';

export interface LotteryNumberProps {
  lotteryId: number;
  numbers?: string[] | null;
  /** Read once, when first shown; "sm" when absent. */
  size?: CircleSize;
}

const BALL_IMAGE = { red: 'BallRed', blue: 'BallBlue', green: 'BallGreen' } as const;

function SixBall({ text, size }: { text: string; size: CircleSize }) {
  const colorOf = useThemeColor();
  const lottery = useResource()?.Lottery;
  // The wave table holds two-digit texts only, so "1" must become "01" before the lookup to come
  // out red.
  const shown = text.length === 1 ? `0${text}` : text;
  const wave = getHKCBallColor(shown);
  // Without a wave, as for "50", or while the resource is absent, the ball has no image but its
  // number is still drawn.
  const image = wave ? lottery?.[BALL_IMAGE[wave]] : undefined;
  const box = sizeOf(size);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ImageBackground
        testID={wave ? `ball-${wave}` : 'ball'}
        source={image ? { uri: image } : undefined}
        resizeMode="contain"
        style={{ ...box, alignItems: 'center', justifyContent: 'center', paddingBottom: 5 }}
      >
        <Text
          style={{
            fontSize: 14,
            fontWeight: '500',
            ...(wave ? { color: colorOf(hkcBallColor[wave]) } : {}),
          }}
        >
          {shown}
        </Text>
      </ImageBackground>
    </View>
  );
}

/** The drawn numbers of a lottery in its family's style. */
export const LotteryNumber = memo(function LotteryNumber({
  lotteryId,
  numbers,
  size,
}: LotteryNumberProps) {
  const colorOf = useThemeColor();
  const { width } = useWindowDimensions();
  const [firstSize] = useState(size);

  if (!numbers || numbers.length === 0) {
    // Ladder ids stay blank; every other id gets the text for an empty draw, even one outside the
    // families, which draws nothing once it has numbers.
    if (drawsNothing(lotteryId)) return null;
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'center', flexGrow: 1 }}>
        <Text style={{ color: colorOf('color2'), fontWeight: '500' }}>{NO_NUMBERS}</Text>
      </View>
    );
  }

  const family = drawFamilyOf(lotteryId);
  if (!family || family === 'nothing') return null;
  if (family === 'textOnly') return <Text style={{ color: colorOf('color2') }}>{NO_NUMBERS}</Text>;

  const requested: CircleSize = firstSize ?? 'sm';
  const row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    ...(family === 'sixBall' ? { justifyContent: 'space-between' } : {}),
  };

  if (family === 'sixBall') {
    // Only an absent `size` lets the window decide: 360 wide gives "sm", 361 gives "md", while a
    // given "sm" stays "sm".
    const ball: CircleSize = firstSize === undefined && width > 360 ? 'md' : requested;
    return (
      <View style={row} testID="lottery-number">
        {numbers.flatMap((text, index) => [
          ...(index === 6
            ? [
                <View key="plus" style={{ flex: 1, alignItems: 'center' }} testID="special-plus">
                  <Plus size={18} color="$color3" />
                </View>,
              ]
            : []),
          <SixBall key={index} text={text} size={ball} />,
        ])}
      </View>
    );
  }

  return (
    <View style={row} testID="lottery-number">
      {numbers.map((text, index) => {
        if (family === 'racing') {
          // "01" parses to 1 and takes index 0, "10" takes index 9. "0", "11" or a text that is no
          // number finds no entry and falls back to the first fill.
          const fill = pk10Colors[parseInt(text, 10) - 1] ?? pk10Colors[0];
          return (
            <Circle key={index} text={text} color={colorOf(fill)} size={requested} textShadow />
          );
        }
        const high = family === 'happy10' && parseInt(text, 10) >= 19;
        // happy-10 numbers from 19 take the set's other ball colour
        const fill = colorOf(high ? 'lotteryBallAlt' : 'lotteryBall');
        return <Circle key={index} text={text} color={fill} size={requested} circle />;
      })}
    </View>
  );
});
