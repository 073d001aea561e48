import { useFocusEffect } from 'expo-router';
import { useCallback, useReducer } from 'react';
import { StyleSheet } from 'react-native';

import { redPacketGrabRedPackets, useRedPacketGetList, type RedPacketEntry } from '@/core/api';
import { sleepInSeconds } from '@/core/design';
import { useHandleSubmit, useRolePress, useSafeViewBackgroundColor, useUser } from '@/core/hooks';
import { AppContent, Image, Loading, Text, useToast, XStack, YStack } from '@ui';

import { GrabDialog } from './GrabDialog';
import { PacketCard } from './PacketCard';
import { dialogLook, grabReducer, mayOpen, NO_GRAB, sameId, SOLD_OUT, soldOut } from './packets';
import { RedPacketRank } from './RedPacketRank';

const PAGE_COLOUR = '#b72a21';
const LIST_POLL_MS = 10000;
// The grab's result shows after a moment, as if the packet were being opened.
const OPENING_SECONDS = 2;

const figure = { fontSize: 32, fontWeight: '900', color: '#ffc64c' } as const;

/** The red packets: the list, the grab dialog and the ranking of a packet just won. */
export function GrabRedPacketScreen() {
  const user = useUser();
  const { show } = useToast();
  const gate = useRolePress();
  const setSafeAreaColour = useSafeViewBackgroundColor((state) => state.setBackgroundColor);
  const { data, isLoading, mutate } = useRedPacketGetList({
    cacheOptions: { refreshInterval: LIST_POLL_MS },
  });
  const list = data?.data ?? undefined;
  const packets = list?.List ?? [];
  const [state, dispatch] = useReducer(grabReducer, NO_GRAB);

  useFocusEffect(
    useCallback(() => {
      setSafeAreaColour(PAGE_COLOUR);
      return () => setSafeAreaColour('transparent');
    }, [setSafeAreaColour]),
  );

  // the dialog follows the latest list, so the next grab is judged on fresh data
  const shown = state.selected
    ? (packets.find((packet) => sameId(packet.ID, state.selected?.ID)) ?? state.selected)
    : null;

  const grab = useHandleSubmit({
    handle: async () => {
      if (!shown) return;
      if (soldOut(shown)) {
        show(SOLD_OUT);
        return;
      }
      const { visit } = state;
      const reply = await redPacketGrabRedPackets({ ID: shown.ID });
      await sleepInSeconds(OPENING_SECONDS);
      dispatch({
        type: 'grabbed',
        visit,
        packetId: shown.ID,
        code: reply.code,
        won: reply.data ?? undefined,
      });
      void mutate();
    },
  });

  const openPacket = useCallback(
    (packet: RedPacketEntry) =>
      gate(() => {
        if (mayOpen(packet)) dispatch({ type: 'open', packet });
      }),
    [gate, dispatch],
  );

  if (!user) return null;
  if (!data && isLoading) return <Loading backgroundColor={PAGE_COLOUR} />;

  const first = packets[0];
  return (
    <YStack flex={1} backgroundColor={PAGE_COLOUR}>
      <Image
        asset={(resource) => resource.RedPacket?.Background}
        width={750}
        height={1636}
        style={styles.background}
      />
      <AppContent
        padding={0}
        paddingBottom={400}
        disableKeyboardEvents
        headerComponent={
          <XStack
            height={96}
            alignItems="center"
            justifyContent="space-around"
            backgroundColor="rgba(0,0,0,0.1)"
          >
            <Text fontSize={32} textPrimary>
              账号: {user.MemberName}
            </Text>
            <Text fontSize={32} textPrimary>
              红包:<Text {...figure}>{list?.TotalCount}</Text>
            </Text>
            <Text fontSize={32} textPrimary>
              金额:
              <Text {...figure} currency>
                {list?.TotalAmount}
              </Text>
            </Text>
          </XStack>
        }
      >
        <YStack alignItems="center" paddingTop={260} gap={26}>
          {packets.map((packet, index) => (
            <PacketCard key={String(packet.ID ?? index)} packet={packet} onPress={openPacket} />
          ))}
          <Image asset={(resource) => resource.RedPacket?.Introduce} width={386} height={42} />
          {first ? (
            <YStack alignSelf="stretch" paddingHorizontal={52} gap={10}>
              <Text fontSize={34} color="#ffd3ac" textAlign="center">
                {first.Name}
              </Text>
              {first.Rule?.map((rule, index) => (
                <Text key={index} fontSize={32} color="#ffd2ca">
                  {`${index + 1}.${rule}`}
                </Text>
              ))}
            </YStack>
          ) : null}
        </YStack>
      </AppContent>

      <GrabDialog
        packet={shown}
        look={dialogLook(state)}
        won={state.won}
        label={state.label}
        busy={grab.isLoading}
        onPress={() => {
          if (state.won) dispatch({ type: 'ranking' });
          else void grab.handleOnValid(undefined);
        }}
        onClose={() => dispatch({ type: 'close' })}
      />
      <RedPacketRank
        visible={state.rankedId != null}
        packetId={state.rankedId}
        inline={false}
        onOpenChange={(open) => {
          if (open) dispatch({ type: 'rankingOpened' });
        }}
      />
    </YStack>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
});
