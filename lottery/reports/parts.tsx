import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { SettledDay } from '@/lottery/api';
import { useThemeColor } from '@/lottery/kit';
import { ColumnHeads } from '@/lottery/tables';

import { hasCount, winLoseColor } from './rules';

/** A count or an amount as the server sent it. */
type Figure = number | string | undefined;

/** A count that can be opened is underlined in the primary colour; 0 or none is plain. */
export function CountText({ count, fontSize = 15 }: { count: Figure; fontSize?: number }) {
  const colorOf = useThemeColor();
  const active = hasCount(count);
  return (
    <Text
      style={{
        fontSize,
        textAlign: 'center',
        color: colorOf(active ? 'primary' : 'color2'),
        textDecorationLine: active ? 'underline' : 'none',
      }}
    >
      {String(count ?? '') || '0'}
    </Text>
  );
}

/** A win or loss coloured by its sign. */
export function WinLoseText({ value, fontSize = 15 }: { value: Figure; fontSize?: number }) {
  const colorOf = useThemeColor();
  return (
    <Text style={{ fontSize, textAlign: 'center', color: colorOf(winLoseColor(value)) }}>
      {value}
    </Text>
  );
}

/** A row that opens the next screen; dims while pressed, does nothing when `disabled`. */
export function ReportRow({
  children,
  disabled,
  onPress,
  style,
}: {
  children: ReactNode;
  disabled: boolean;
  onPress: () => void;
  style: ViewStyle;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      disabled={disabled}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', ...style }}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The strip under the header that names the day (and the lottery) of a report. */
export function ReportStrip({ left, right }: { left?: string; right?: string }) {
  const colorOf = useThemeColor();
  const text = { fontSize: 16, color: colorOf('primary') } as const;
  return (
    <View
      style={{
        height: 44,
        paddingHorizontal: 12,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: left === undefined ? 'center' : 'space-between',
      }}
    >
      {left === undefined ? null : <Text style={text}>{left}</Text>}
      <Text style={text}>{right}</Text>
    </View>
  );
}

/** "总输赢：" and the total in its colour, the right end of a report's totals bar. */
export function TotalWinLose({ value }: { value: Figure }) {
  const colorOf = useThemeColor();
  return (
    <>
      <Text style={{ fontSize: 16, color: colorOf('textPrimary') }}>总输赢：</Text>
      <WinLoseText value={value} fontSize={16} />
    </>
  );
}

export function BarText({ children }: { children: ReactNode }) {
  const colorOf = useThemeColor();
  return <Text style={{ fontSize: 16, color: colorOf('textPrimary') }}>{children}</Text>;
}

/** The column titles of the settled reports: a 56 px strip with a line above and below. */
export function ReportHeads({ titles, fontSize }: { titles: string[]; fontSize: number }) {
  const colorOf = useThemeColor();
  return (
    <ColumnHeads
      titles={titles}
      style={{
        height: 56,
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: colorOf('borderSecondary'),
      }}
      textStyle={{ fontSize, fontWeight: '400' }}
    />
  );
}

/** The two right-hand cells of a day or lottery row: the count over the stake, and the win or
 * loss. */
export function CountCells({
  row,
}: {
  row: Pick<SettledDay, 'count' | 'totalBetMoney' | 'winLoseMoney'>;
}) {
  const colorOf = useThemeColor();
  return (
    <>
      <View style={{ flex: 1 }}>
        <CountText count={row.count} />
        <Text style={{ fontSize: 15, color: colorOf('color2'), textAlign: 'center' }}>
          {row.totalBetMoney}
        </Text>
      </View>
      <View style={{ flex: 1 }}>
        <WinLoseText value={row.winLoseMoney} />
      </View>
    </>
  );
}
