/*
 * Shows the first few draws of the current day in a dialog, with a button to the full history
 * screen. Opening the dialog triggers the request, `firstDraws` cuts the reply down, and the rows
 * kept in state are drawn once loading ends. A reply without usable rows leaves the state as it
 * was.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { useMyRouter } from '@/core/design';
import { historylist, useRequest, type DrawRecord, type ResponseEnvelope } from '@/lottery/api';
import { LotteryNumber, LotteryNumberAttr } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';
import { lotteryPaths, shortPeriod } from '@/lottery/utils';
import { keepLastReply } from '@/lottery/utils/requests';

import { LotteryDialog } from './LotteryDialog';

export interface HistoryDialogProps {
  id: number;
  visible: boolean;
  onVisibleChange: (visible: boolean) => void;
}

/**
 * Upper limit of rows in the dialog; a day with fewer draws shows fewer.
 */
const SHOWN = 5;

/** The first rows of a day's draws; none when the reply brings no rows. */
function firstDraws(reply: ResponseEnvelope<DrawRecord[]> | undefined) {
  // A missing reply, a code other than 0, and missing or empty data all give undefined, which
  // tells the caller to keep its rows. With 12 draws the first 5 are returned in the server's
  // order; with 3, all 3.
  if (reply?.code !== 0 || !reply.data?.length) return undefined;
  return reply.data.slice(0, SHOWN);
}

/** The last draws of the day, with a way to the full draw history. */
export const HistoryDialog = memo(function HistoryDialog({
  id,
  visible,
  onVisibleChange,
}: HistoryDialogProps) {
  const colorOf = useThemeColor();
  const router = useMyRouter();
  // Starts empty, which shows the "暂无数据" text once loading is over and no rows have come.
  const [rows, setRows] = useState<DrawRecord[]>([]);
  const { run, loading } = useRequest(historylist, {
    manual: true,
    onError: keepLastReply,
    // Rows are replaced only when there are new ones, so a failed or empty reply does not blank a
    // list fetched earlier.
    onSuccess: (reply) => {
      const first = firstDraws(reply);
      if (first) setRows(first);
    },
  });

  // Runs each time the dialog opens, and again if the lottery changes while it is open; a closed
  // dialog asks for nothing. Id 0 means that no lottery is known yet. The date is the device's
  // local day, for example 2027-01-05.
  useEffect(() => {
    // the server takes the day with leading zeros here
    if (visible && id !== 0) run({ id, date: dayjs().format('YYYY-MM-DD') });
  }, [visible, id, run]);

  const close = () => onVisibleChange(false);
  const label = { fontWeight: 'bold', color: colorOf('color2'), fontSize: 14 } as const;

  // The body has three states, tested in this order: spinner, empty text, rows. Loading comes
  // first, so rows held from an earlier opening are hidden until the new request ends.
  return (
    <LotteryDialog
      visible={visible}
      title="history dialog"
      widthShare={0.95}
      onBackdropPress={close}
    >
      <View style={{ flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8 }}>
        <Text style={{ ...label, flex: 1 }}>期数</Text>
        <Text style={{ ...label, flex: 3, textAlign: 'center' }}>开奖号码</Text>
      </View>
      {loading ? (
        <View style={{ height: 200, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color={colorOf('primary')} />
        </View>
      ) : rows.length === 0 ? (
        <View style={{ height: 200, alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ color: colorOf('color3') }}>暂无数据</Text>
        </View>
      ) : (
        rows.map((row, index) => (
          <View
            key={`${row.searchId}-${index}`}
            testID="history-row"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: 6,
              paddingHorizontal: 8,
              backgroundColor: colorOf(index % 2 === 0 ? 'contentBackground' : 'background'),
            }}
          >
            <View style={{ flex: 1 }}>
              <Text style={{ fontSize: 14, fontWeight: '500', color: colorOf('color2') }}>
                {shortPeriod(row.period)}
              </Text>
              <Text style={{ fontSize: 12, color: colorOf('color3') }}>{row.time}</Text>
            </View>
            <View style={{ flex: 3 }}>
              <View style={{ flexDirection: 'row' }}>
                <LotteryNumber lotteryId={id} numbers={row.numbers} />
              </View>
              <View style={{ flexDirection: 'row' }}>
                <LotteryNumberAttr lotteryId={id} data={row.openNumberData} />
              </View>
            </View>
          </View>
        ))
      )}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => {
          // Closed before leaving, because `push` keeps the play screen on the stack and the
          // dialog would still be open on the way back.
          close();
          router.push(lotteryPaths.history(id));
        }}
        style={{
          height: 44,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colorOf('primaryBackground'),
        }}
      >
        <Text style={{ fontSize: 16, color: colorOf('textPrimary') }}>查看更多</Text>
      </TouchableOpacity>
    </LotteryDialog>
  );
});
