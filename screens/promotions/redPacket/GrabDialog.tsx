/*
 * Draws the dialog of one red packet and keeps no state of its own: the parent passes the packet,
 * the outcome, the button's label and its two closed states, and hears back through `onPress` and
 * `onClose`. `look` selects the size, the picture and the text together, so these cannot drift
 * apart. The same button serves all three looks, and the parent decides what a press means in
 * each.
 */
import type { RedPacketEntry, RedPacketGrabResult } from '@/core/api';
import { HELD_OPACITY } from '@/core/hooks';
import { Alert, Button, Image, ImageBackground, Spinner, Text, XStack, YStack } from '@ui';

export interface GrabDialogProps {
  /** The packet shown; the dialog is open while there is one. */
  packet: RedPacketEntry | null;
  /**
   * Set separately from `won`, so the parent has to keep the two in step: 'won' without a numeric
   * `Money` shows the unit 元 with no amount before it.
   */
  look: 'won' | 'missed' | 'unopened';
  /**
   * Read in the 'won' look alone. A `Money` of 0 is a number and is shown; a missing one is left
   * out.
   */
  won: RedPacketGrabResult | null;
  /**
   * Hidden while `busy`, when the spinner takes its place.
   */
  label: string;
  /**
   * Closes the button as `held` does but looks different: `busy` shows a spinner at full opacity,
   * `held` keeps the label and dims the button.
   */
  busy: boolean;
  /** The button stays closed for a moment after a failed grab. */
  held: boolean;
  /**
   * Not called while `busy` or `held`, since the button is disabled then.
   */
  onPress: () => void;
  onClose: () => void;
}

// The won picture's coin fills its upper half: the prize stands under it, and the
// lines below move closer together and nearer the bottom edge to make room.
const LOOKS = {
  unopened: { width: 484, height: 606, shift: 0, gap: 60, bottom: 84 },
  won: { width: 540, height: 583, shift: 36, gap: 36, bottom: 32 },
  missed: { width: 484, height: 606, shift: 0, gap: 60, bottom: 84 },
} as const;

/**
 * `as const` keeps '900' a literal type; widened to string it would not fit `fontWeight`. The
 * texts spread these objects, so a change here reaches each text that uses them.
 */
const NOTE = { fontSize: 40, lineHeight: 48, fontWeight: '900', color: '#fffdf7' } as const;
const PRIZE_COLOUR = '#d8382f';
const NAME_COLOUR = '#ffd659';
// Under the coin the prize stands on the envelope's red, coloured like the packet's name there.
const PRIZE = { lineHeight: 80, fontWeight: '900', color: NAME_COLOUR } as const;

/** The opened packet: its name, then what the grab gave, with the one button. */
export function GrabDialog({
  packet,
  look,
  won,
  label,
  busy,
  held,
  onPress,
  onClose,
}: GrabDialogProps) {
  // `shift` moves the contents to the right. They are centred in the width left by the padding, so
  // the padding has to be twice the shift: in the 'won' look 72 of 540 is padded, and the centre
  // goes from 270 to 72 + 468 / 2 = 306, which is 36 further.
  const size = LOOKS[look];
  // The container is as wide as the picture and has no padding, so the close button's offsets
  // count from the picture's own corner. At `top` -70 and 54 high, it ends 16 above the picture;
  // at `right` -40 it reaches 40 past the side. The contents read `packet?.Name` because the type
  // lets `packet` be null.
  return (
    <Alert
      visible={Boolean(packet)}
      containerProps={{ backgroundColor: '$transparent', width: size.width, padding: 0 }}
    >
      {() => (
        <YStack position="relative">
          <ImageBackground
            width={size.width}
            height={size.height}
            asset={(resource) =>
              look === 'won'
                ? resource.RedPacket?.PrizesWon
                : look === 'missed'
                  ? resource.RedPacket?.NoPrizesWon
                  : resource.RedPacket?.Unopened
            }
            alignItems="center"
            justifyContent="flex-end"
            gap={size.gap}
            paddingBottom={size.bottom}
            paddingLeft={size.shift * 2}
          >
            {look === 'won' ? (
              <YStack alignItems="center" gap={4}>
                <XStack alignItems="baseline">
                  {typeof won?.Money === 'number' ? (
                    <Text currency fontSize={78.5} {...PRIZE}>
                      {won.Money}
                    </Text>
                  ) : null}
                  <Text fontSize={48.5} {...PRIZE}>
                    元
                  </Text>
                </XStack>
                <Text {...NOTE}>恭喜~抢到啦!</Text>
              </YStack>
            ) : null}
            {look === 'missed' ? <Text {...NOTE}>很遗憾~就差一点点</Text> : null}
            {look === 'unopened' ? (
              <Text fontSize={50.5} color={NAME_COLOUR} numberOfLines={1}>
                {packet?.Name}
              </Text>
            ) : null}
            <Button
              type="unstyled"
              full={false}
              disabled={busy || held}
              aria-disabled={busy || held}
              opacity={held ? HELD_OPACITY : 1}
              onPress={onPress}
            >
              <ImageBackground
                width={295}
                height={80}
                asset={(resource) => resource.RedPacket?.ButtonUnClick}
                alignItems="center"
                justifyContent="center"
              >
                {busy ? (
                  <Spinner color={PRIZE_COLOUR} />
                ) : (
                  <Text fontSize={36} fontWeight="900" color={PRIZE_COLOUR}>
                    {label}
                  </Text>
                )}
              </ImageBackground>
            </Button>
          </ImageBackground>
          <Button
            type="unstyled"
            full={false}
            aria-label="关闭"
            position="absolute"
            top={-70}
            right={-40}
            width={54}
            height={54}
            zIndex={2}
            onPress={onClose}
          >
            <Image
              asset={(resource) => resource.RedPacket?.RedPacketClose}
              width={54}
              height={54}
            />
          </Button>
        </YStack>
      )}
    </Alert>
  );
}
