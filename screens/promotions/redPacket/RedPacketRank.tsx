/*
 * Loads the ranking of one packet and shows it as a table in a dialog. The packet is either named
 * by the owner or picked from the packet list, and its ID then drives the ranking request. Until
 * that request brings entries nothing is drawn, not even the trophy button. The dialog keeps its
 * own open flag, which follows changes of `visible` but can also be set by the trophy and the
 * close button.
 */
import { useState } from 'react';

import { useRedPacketGetRanking, type Id, type RedPacketRankEntry } from '@/core/api';
import { useRolePress } from '@/core/hooks';
import { Icons } from '@/icons';
import { Alert, Button, Image, ImageBackground, Table, Text, YStack, type TableColumn } from '@ui';

import { firstOpenPacket } from './packets';
import { RANK_SHIFT } from './rankShift';
import { usePacketList } from './usePacketList';

export interface RedPacketRankProps {
  /** Opens the dialog; a change sets the dialog's own open flag. */
  visible?: boolean;
  /** The trophy button of the top bar, ranking the first open packet. */
  mini?: boolean;
  /**
   * Takes precedence over the packet list, which is not read at all when this is given.
   */
  packetId?: Id | null;
  /** Without a `packetId`, read the packet list to find the packet to rank. */
  inline?: boolean;
  onOpenChange?: (open: boolean) => void;
  onClose?: () => void;
}

const TOP_N = 20;
/**
 * Applies to the `mini` form; the other form passes 0 as its interval.
 */
const LIST_POLL_MS = 60000;

const cell = { fontSize: 30, color: '#ac4930', textAlign: 'center' } as const;
const columns: TableColumn<RedPacketRankEntry>[] = [
  {
    title: '排名',
    width: '33.3%',
    textProps: { ...cell, fontWeight: '900' },
    // The place comes from the row's position, so the entries must arrive already sorted: index 0
    // reads No.1.
    renderItem: ({ index }) => <Text {...cell}>{`No.${index + 1}`}</Text>,
  },
  {
    title: '账号',
    width: '33.3%',
    textProps: { ...cell, fontWeight: '900' },
    renderItem: ({ item }) => <Text {...cell}>{item.MemberName}</Text>,
  },
  {
    title: '金额',
    width: '33.3%',
    textProps: { ...cell, fontWeight: '900' },
    renderItem: ({ item }) => (
      <Text {...cell} currency color="$colorWalletAmount">
        {item.Money}
      </Text>
    ),
  },
];

const panel = { borderRadius: 16, backgroundColor: '$contentBackground' } as const;
const rowLook = () => ({ ...panel, arrowVisible: false, borderBottomWidth: 0, marginTop: 10 });

/** The amounts grabbed from a packet, in a dialog; in `mini` form also its trophy button. */
export function RedPacketRank({
  visible = false,
  mini = false,
  packetId,
  inline = true,
  onOpenChange,
  onClose,
}: RedPacketRankProps) {
  const [open, setOpen] = useState(visible);
  const [seenVisible, setSeenVisible] = useState(visible);
  // Adjusts the flag during render, and only when the prop has changed. Comparing `open` with
  // `visible` instead would reopen a dialog the user has just closed while the owner still passes
  // true. To open it again the owner must pass false and then true.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setOpen(visible);
  }
  const gate = useRolePress({ requireLogin: true });

  // Hooks cannot be called conditionally, so the list hook below runs regardless and this flag
  // switches its request on or off.
  const ownList = packetId == null && inline;
  const list = usePacketList(mini ? LIST_POLL_MS : 0, ownList);
  // Stays undefined while the list is loading, when all its packets are still counting down, or
  // when `inline` is false and no ID was given.
  const rankedId =
    packetId ?? (ownList ? firstOpenPacket(list.data?.data?.List ?? [])?.ID : undefined);
  // Held back until there is an ID, so no ranking is requested for an undefined packet.
  const ranking = useRedPacketGetRanking(
    { PacketID: rankedId ?? undefined, TopN: TOP_N },
    { cacheOptions: { enabled: rankedId != null } },
  );
  // Without a packet the entries are emptied here, whatever the ranking hook may still hold.
  const entries = rankedId == null ? [] : (ranking.data?.data ?? []);

  if (entries.length === 0) return null;

  return (
    <>
      {mini ? (
        <Button
          type="text"
          full={false}
          icon={Icons.IconTrophy}
          aria-label="排行榜"
          onPress={() => gate(() => setOpen(true))}
        />
      ) : null}
      <Alert
        visible={open}
        containerProps={{
          backgroundColor: '$transparent',
          width: 647,
          padding: 0,
          position: 'relative',
          top: RANK_SHIFT,
        }}
        onOpenChange={onOpenChange}
        onClose={() => {
          // The own flag is cleared first, so the dialog closes even when the owner passes no
          // `onClose` and leaves `visible` true.
          setOpen(false);
          onClose?.();
        }}
      >
        {({ close }) => (
          <ImageBackground
            width={647}
            height={1005}
            asset={(resource) => resource.RedPacket?.Ranking}
            alignItems="center"
          >
            <Text fontSize={33.5} fontWeight="900" color="$textPrimary" marginTop={84}>
              排行榜
            </Text>
            <Button
              type="unstyled"
              full={false}
              aria-label="关闭"
              position="absolute"
              top={100}
              right={20}
              width={54}
              height={54}
              onPress={close}
            >
              <Image
                asset={(resource) => resource.RedPacket?.RankingClose}
                width={54}
                height={54}
              />
            </Button>
            <YStack width={574} height={800} marginTop={20}>
              <Table
                data={entries}
                columns={columns}
                backgroundColor="$transparent"
                paddingHorizontal={0}
                columnProps={panel}
                listProps={rowLook}
              />
            </YStack>
          </ImageBackground>
        )}
      </Alert>
    </>
  );
}
