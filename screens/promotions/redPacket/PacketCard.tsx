/*
 * Draws one packet as a pressable card and hands the packet itself to `onPress`. The helpers in
 * `packets` decide what the button area shows, and the card keeps no state. Being memoised, it
 * draws again only when its packet or its callback is a different object.
 */
import { memo } from 'react';

import type { RedPacketEntry } from '@/core/api';
import { Button, Countdown, ImageBackground, Text, YStack } from '@ui';

import { countdownText, countingDown, grabbed } from './packets';

export interface PacketCardProps {
  packet: RedPacketEntry;
  /**
   * Called on every press, whatever the card shows; the owner has to decide whether the packet may
   * open.
   */
  onPress: (packet: RedPacketEntry) => void;
}

/** One packet: its name, what is left, and its countdown or grab state. */
export const PacketCard = memo(function PacketCard({ packet, onPress }: PacketCardProps) {
  // Chooses both the button picture and its text, but a running countdown takes the place of the
  // text. A grabbed packet with `CountDown` 90 shows the countdown on the grabbed picture.
  const isGrabbed = grabbed(packet);
  return (
    <Button type="unstyled" full={false} onPress={() => onPress(packet)}>
      <ImageBackground
        width={646}
        height={163}
        asset={(resource) => resource.RedPacket?.CardBg}
        flexDirection="row"
        alignItems="center"
        paddingLeft={170}
        paddingRight={33}
      >
        <YStack flex={1} gap={10}>
          <Text fontSize={32} fontWeight="900" color="#ac4930" numberOfLines={1}>
            {packet.Name}
          </Text>
          <Text fontSize={24} color="$colorDanger">
            剩余数量:{packet.RemainingCount}
          </Text>
        </YStack>
        <ImageBackground
          width={173}
          height={76}
          asset={(resource) =>
            isGrabbed ? resource.RedPacket?.ListButtonGrabed : resource.RedPacket?.ListButtonUnGrab
          }
          alignItems="center"
          justifyContent="center"
        >
          {countingDown(packet) ? (
            <Countdown
              time={packet.CountDown}
              fontSize={28}
              color="$textPrimary"
              format={countdownText}
            />
          ) : (
            <Text fontSize={28} color="$textPrimary">
              {isGrabbed ? '已抢过' : '抢红包'}
            </Text>
          )}
        </ImageBackground>
      </ImageBackground>
    </Button>
  );
});
