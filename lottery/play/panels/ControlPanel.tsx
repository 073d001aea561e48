import { memo, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import type { LotteryLines } from '@/lottery/api';
import { CloseTimer } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';
import { shortPeriod } from '@/lottery/utils';

import { closeSecondsOf, isBettingOpen, isDrawing } from '../lines';

export interface ControlPanelProps {
  data?: LotteryLines;
  /** The lottery is HKC: no draw block, and the close countdown in Chinese units. */
  isHKC: boolean;
  /** True when the close countdown runs out; nothing when the draw countdown does. */
  onTimerDone: (closed?: true) => void;
}

const label = { fontSize: 14, fontWeight: '500' } as const;

/** The current period, the countdown to the close of betting and the one to the draw. */
export const ControlPanel = memo(function ControlPanel({
  data,
  isHKC,
  onTimerDone,
}: ControlPanelProps) {
  const colorOf = useThemeColor();
  const [seen, setSeen] = useState<LotteryLines | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [drawing, setDrawing] = useState(false);
  // The flags follow each new reply, and the countdowns' ends move them in between.
  if (seen !== data) {
    setSeen(data);
    setOpen(isBettingOpen(data));
    setDrawing(isDrawing(data));
  }

  const labelStyle = { ...label, color: colorOf('color2') };
  const valueStyle = { ...label, color: colorOf('primary') };
  const share: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };
  const drawSeconds = Math.max(0, data?.drawCountdown ?? 0);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
      <View style={isHKC ? { paddingRight: 8 } : share}>
        <Text style={labelStyle}>{`${shortPeriod(data?.currentPeriod)}期`}</Text>
      </View>
      <View style={{ ...share, ...(isHKC ? { justifyContent: 'center' } : {}) }}>
        <Text style={labelStyle}>封盘:</Text>
        {open ? (
          <CloseTimer
            total={closeSecondsOf(data) ?? 0}
            showDays={isHKC}
            primary
            onDone={() => {
              setOpen(false);
              onTimerDone(true);
            }}
          />
        ) : (
          <Text style={valueStyle}>已封盘</Text>
        )}
      </View>
      {isHKC ? null : (
        <View style={share}>
          <Text style={labelStyle}>开奖:</Text>
          {drawing ? (
            <Text style={valueStyle}>开奖中</Text>
          ) : drawSeconds === 0 ? (
            <Text style={valueStyle}>00:00</Text>
          ) : (
            <CloseTimer
              // five seconds after the draw time that the server gives
              total={drawSeconds + 5}
              primary
              onDone={() => {
                setDrawing(true);
                onTimerDone();
              }}
            />
          )}
        </View>
      )}
    </View>
  );
});
