/*
 * Draws the red packet page and carries a grab from the card press to the ranking. The polled list
 * feeds the cards, while a reducer holds what the dialogs show. A card press selects a packet and
 * so opens the grab dialog; its button sends the grab, and the reply goes back to the reducer,
 * which changes the label and look. After a win the same button trades the grab dialog for the
 * ranking. Each dialog opening or closing raises `visit`, which ties a late reply to the dialog it
 * was sent from.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useReducer } from 'react';
import { StyleSheet } from 'react-native';

import { redPacketGrabRedPackets, type RedPacketEntry } from '@/core/api';
import { sleepInSeconds } from '@/core/design';
import {
  useHandleSubmit,
  useMoneyPress,
  useRolePress,
  useSafeViewBackgroundColor,
  useUser,
} from '@/core/hooks';
import { Image, Loading, RowList, Text, useToast, XStack, YStack } from '@ui';

import { GrabDialog } from './GrabDialog';
import { PacketCard } from './PacketCard';
import { dialogLook, grabReducer, mayOpen, NO_GRAB, sameId, SOLD_OUT, soldOut } from './packets';
import { RedPacketRank } from './RedPacketRank';
import { usePacketList } from './usePacketList';

const PAGE_COLOUR = '#b72a21';
/**
 * Ten seconds between reads, so remaining counts and countdown states stay close to the server's
 * while the page is open.
 */
const LIST_POLL_MS = 10000;
// The grab's result shows after a moment, as if the packet were being opened.
const OPENING_SECONDS = 2;

const figure = { fontSize: 32, fontWeight: '900', color: '#ffc64c' } as const;
/**
 * Empty height above the first row, which leaves the top of the background picture in view until
 * the list is scrolled.
 */
const TOP_SPACE = 260;
const GAP = 26;
const RULE_GAP = 10;
const RULE_SIDE = 52;

/** The packets, then the introduction and the first packet's rules: one row each. */
type PageRow =
  | { kind: 'packet'; packet: RedPacketEntry; index: number }
  | { kind: 'intro'; afterPackets: boolean }
  | { kind: 'name'; name: RedPacketEntry['Name'] }
  | { kind: 'rule'; rule: string; index: number };

/**
 * Flattens everything below the header into one list. Two packets whose first has three rules give
 * seven rows: two packets, the intro, the name and three rules. An empty list gives the intro
 * alone.
 */
function pageRows(packets: readonly RedPacketEntry[]): PageRow[] {
  const rows: PageRow[] = packets.map((packet, index) => ({ kind: 'packet', packet, index }));
  // With no packets the intro is the first row, so `afterPackets` tells the view to leave out the
  // gap above it.
  rows.push({ kind: 'intro', afterPackets: packets.length > 0 });
  const first = packets[0];
  if (first) {
    rows.push({ kind: 'name', name: first.Name });
    first.Rule?.forEach((rule, index) => rows.push({ kind: 'rule', rule, index }));
  }
  return rows;
}

/**
 * The prefixes keep packet 1 and rule 1 apart. The intro and the name occur at most once, so their
 * kind is enough. A packet without an ID falls back to its position.
 */
function rowKey(row: PageRow): string {
  if (row.kind === 'packet') return `packet-${String(row.packet.ID ?? row.index)}`;
  if (row.kind === 'rule') return `rule-${row.index}`;
  return row.kind;
}

function PageRowView({
  row,
  onPress,
}: {
  row: PageRow;
  onPress: (packet: RedPacketEntry) => void;
}) {
  // There is no default branch: a new kind of `PageRow` needs its own case here, or its row draws
  // nothing.
  switch (row.kind) {
    case 'packet':
      return (
        <YStack alignItems="center" paddingTop={row.index > 0 ? GAP : 0}>
          <PacketCard packet={row.packet} onPress={onPress} />
        </YStack>
      );
    case 'intro':
      return (
        <YStack alignItems="center" paddingTop={row.afterPackets ? GAP : 0}>
          <Image asset={(resource) => resource.RedPacket?.Introduce} width={386} height={42} />
        </YStack>
      );
    case 'name':
      return (
        <YStack paddingHorizontal={RULE_SIDE} paddingTop={GAP}>
          <Text fontSize={34} color="#ffd3ac" textAlign="center">
            {row.name}
          </Text>
        </YStack>
      );
    // The index counts from 0, so the first rule is numbered 1.
    case 'rule':
      return (
        <YStack paddingHorizontal={RULE_SIDE} paddingTop={RULE_GAP}>
          <Text fontSize={32} color="#ffd2ca">
            {`${row.index + 1}.${row.rule}`}
          </Text>
        </YStack>
      );
  }
}

/** The red packets: the list, the grab dialog and the ranking of a packet just won. */
export function GrabRedPacketScreen() {
  const user = useUser();
  const { show } = useToast();
  const gate = useRolePress();
  const setSafeAreaColour = useSafeViewBackgroundColor((state) => state.setBackgroundColor);
  const { data, error, isLoading, mutate } = usePacketList(LIST_POLL_MS);
  const list = data?.data ?? undefined;
  // A missing reply and a failed one both end as an empty list, so the code below needs no null
  // checks.
  const packets = list?.List ?? [];
  const [state, dispatch] = useReducer(grabReducer, NO_GRAB);

  useFocusEffect(
    useCallback(() => {
      setSafeAreaColour(PAGE_COLOUR);
      // Leaving the page gives the safe area back its transparent colour; otherwise the red would
      // stay behind the next screen.
      return () => setSafeAreaColour('transparent');
    }, [setSafeAreaColour]),
  );

  // the dialog follows the latest list, so the next grab is judged on fresh data
  const shown = state.selected
    ? (packets.find((packet) => sameId(packet.ID, state.selected?.ID)) ?? state.selected)
    : null;

  // Sends one grab and reports its outcome to the reducer. If the request rejects, neither the
  // dispatch nor the refresh below it runs, and the dialog keeps its label.
  const grabPress = useMoneyPress(async () => {
    if (!shown) return;
    // The dialog may have been open for a while. When a poll has since brought a remaining count
    // of 0, the press ends in a toast and no request is sent.
    if (soldOut(shown)) {
      show(SOLD_OUT);
      return;
    }
    // Taken before the waits, so it names the dialog that was pressed. Opened as visit 1 and
    // closed during the wait, the state stands at 2, and the reducer drops the result carrying 1.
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
    // Reads the list again without waiting for the next poll, also when the dialog has gone
    // meanwhile, because the grab may have changed the packet's count and state.
    void mutate();
  });
  const grab = useHandleSubmit({ handle: grabPress.press });

  // Kept stable between renders so that the memoised cards can skip drawing when their packet is
  // unchanged.
  const openPacket = useCallback(
    (packet: RedPacketEntry) =>
      gate(() => {
        // Checked inside the gate, since the card itself passes on every press, even during a
        // countdown or after a grab.
        if (mayOpen(packet)) dispatch({ type: 'open', packet });
      }),
    [gate, dispatch],
  );

  // The early returns must stay below all the hooks, which React needs to run in the same order on
  // every render.
  if (!user) return null;
  // the spinner of the first load; its tries after a failure keep the page without cards
  if (!data && !error && isLoading) return <Loading backgroundColor={PAGE_COLOUR} />;

  return (
    <YStack flex={1} backgroundColor={PAGE_COLOUR}>
      <Image
        asset={(resource) => resource.RedPacket?.Background}
        width={750}
        height={1636}
        style={styles.background}
      />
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
      <RowList<PageRow>
        data={pageRows(packets)}
        keyExtractor={rowKey}
        getItemType={(row) => row.kind}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<YStack height={TOP_SPACE} />}
        ListFooterComponent={<YStack height={400} />}
        renderItem={({ item }) => <PageRowView row={item} onPress={openPacket} />}
      />

      <GrabDialog
        packet={shown}
        look={dialogLook(state)}
        won={state.won}
        label={state.label}
        busy={grab.isLoading}
        held={grabPress.held}
        onPress={() => {
          // After a win the press no longer grabs: `ranking` clears the selected packet, which
          // closes this dialog, and sets `rankedId`, which opens the one below.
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
          // Closing is not reported to the reducer. `rankedId` stays set until the next packet is
          // opened, which resets it, so the same packet can be ranked again later.
          if (open) dispatch({ type: 'rankingOpened' });
        }}
      />
    </YStack>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
});
