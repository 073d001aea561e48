/*
 * Draws the prize wheel and joins its parts around one draw state. A press on either button calls
 * `start` from the draw hook; the hook's phase and target go to the disc, which reports back
 * through `spinEnded`, and the pop-up gets its gift only in the revealed phase. Closing the pop-up
 * calls `reset`, which lets the wheel return to rest. The gift layers are built apart from that
 * state, so a change of phase does not rebuild them.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouletteGift, RouletteMemberInfo } from '@/core/api';
import { useDesignStyle } from '@/core/design';
import { Image, ImageBackground, Text, YStack } from '@ui';

import { DrawButton } from './DrawButton';
import { ResultPopUp } from './ResultPopUp';
import { SpinningDisc } from './SpinningDisc';
import { useWheelDraw } from './useWheelDraw';
import { giftAngle } from './wheel';

export interface RouletteProps {
  data?: readonly RouletteGift[];
  userData?: RouletteMemberInfo;
  /** Called once a draw's spin has ended (and after a prize the wheel does not hold). */
  afterDraw?: () => void;
}

/**
 * Sizes are in design units. The frame is larger than the disc, and the arrow's left edge comes to
 * (571 - 54) / 2 = 258.5, which centres it on the frame.
 */
const DISC = { width: 509, height: 509 };
const FRAME = { width: 571, height: 619 };
const ARROW = { width: 54, height: 75 };
// 20 above the frame's top edge, centred, over everything (design units: the image scales them)
const arrowPlace = {
  position: 'absolute',
  zIndex: 200,
  top: -20,
  left: (FRAME.width - ARROW.width) / 2,
} as const;
/**
 * One shared list keeps the same identity on each render without data; a new `[]` each time would
 * rebuild the memoised layers.
 */
const NO_GIFTS: readonly RouletteGift[] = [];

/** One gift's name and picture, turned to its place on the disc. */
const GiftLayer = memo(function GiftLayer({ gift, angle }: { gift: RouletteGift; angle: number }) {
  // The layer fills the whole square and turns about its centre, so the name and picture at its
  // top edge are carried round to their place on the ring.
  return (
    <View style={[styles.layer, { transform: [{ rotate: `${angle}deg` }] }]}>
      <Text fontSize={30} fontWeight="500" numberOfLines={1}>
        {gift.Name}
      </Text>
      <View style={styles.giftImage}>
        <Image src={gift.ImageUrl} width={64} height={50} />
      </View>
    </View>
  );
});

/** The prize wheel: the turning disc under a fixed frame and pointer, the counts and the buttons. */
export function Roulette({ data, userData, afterDraw }: RouletteProps) {
  const gifts = data ?? NO_GIFTS;
  // The hook gets the same list that is drawn, so a target place and a layer's index speak of the
  // same gift.
  const { state, start, held, reset, spinEnded } = useWheelDraw(gifts, afterDraw);
  const disc = useDesignStyle(DISC) as typeof DISC;

  // The key is the place on the wheel, so gifts with equal ids do not clash. With eight gifts,
  // index 3 is turned by 135 degrees.
  const layers = useMemo(
    () =>
      gifts.map((gift, index) => (
        <GiftLayer key={index} gift={gift} angle={giftAngle(index, gifts.length)} />
      )),
    [gifts],
  );

  // This must stay below the hooks: returning before them would change the number of hooks called
  // when the gifts arrive.
  if (gifts.length === 0) return null;

  const figures = {
    LeftTimes: userData?.LeftTimes,
    NextTargetTimes: userData?.NextTargetTimes,
  };
  const draw = () => void start();
  // The deposit hint needs a number above 0, so missing figures and a target of 0 both hide it.
  const nextTimes = userData?.NextTargetTimes;

  // The overlay above the disc takes no touches itself (`box-none`) and passes them on to the GO
  // button. Both buttons share `draw` and `held`, so they open and close together.
  return (
    <YStack alignItems="center">
      <ImageBackground {...FRAME} asset={(resource) => resource.Roulette?.Roulette}>
        <YStack alignItems="center" paddingTop={30}>
          <Image asset={(resource) => resource.Roulette?.Arrow} {...ARROW} style={arrowPlace} />
          <YStack position="relative" {...DISC}>
            <SpinningDisc
              phase={state.phase}
              target={state.target}
              onSpinEnd={spinEnded}
              size={disc}
            >
              <Image asset={(resource) => resource.Roulette?.RouletteInside} {...DISC} />
              <View style={styles.square}>{layers}</View>
            </SpinningDisc>
            <YStack
              position="absolute"
              top={0}
              left={0}
              right={0}
              bottom={0}
              alignItems="center"
              justifyContent="center"
              zIndex={100}
              pointerEvents="box-none"
            >
              <DrawButton isGo data={figures} onDraw={draw} disabled={held} />
            </YStack>
          </YStack>
        </YStack>
      </ImageBackground>

      <YStack alignItems="center" gap={20} marginTop={18}>
        <Text fontSize={34} color="$textPrimary">
          今天还有{' '}
          <Text fontSize={34} fontWeight="900" color="#fec81e">
            {userData?.LeftTimes}
          </Text>{' '}
          次抽奖机会
        </Text>
        {typeof nextTimes === 'number' && nextTimes > 0 ? (
          <Text fontSize={22} color="#ffffbb">
            {`再充值${userData?.NextTargetAmount ?? ''},赠送${nextTimes}次抽奖`}
          </Text>
        ) : null}
        <DrawButton data={figures} onDraw={draw} disabled={held} />
      </YStack>

      <ResultPopUp
        gift={state.phase === 'revealed' ? state.shown : undefined}
        figures={figures}
        onDraw={draw}
        onClose={reset}
      />
    </YStack>
  );
}

/**
 * The margins of -125 are half of 250: with `top` and `left` at 50% they centre the square on the
 * disc, which the layers need to turn about the disc's own centre.
 */
const styles = StyleSheet.create({
  // a fixed pixel size: the gift names keep their place whatever the window
  square: {
    position: 'absolute',
    width: 250,
    height: 250,
    top: '50%',
    left: '50%',
    marginTop: -125,
    marginLeft: -125,
    overflow: 'hidden',
  },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 10 },
  giftImage: { marginTop: 4 },
});
