// The pieces that the draw, limit, trend and report screens share: the screen's box, the
// lottery selector row, column heads, the waiting and empty states and the totals bar.
import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronDown, Spinner, useThemeColor } from '@/lottery/kit';

export const EMPTY_TEXT = '暂无数据';

/** Windows at most 374 px wide take the smaller texts. */
export function useNarrow(): boolean {
  return useWindowDimensions().width <= 374;
}

/** Rows alternate their background, counting from 0. */
export function stripe(index: number): 'contentBackground' | 'background' {
  return index % 2 === 0 ? 'contentBackground' : 'background';
}

/** The whole screen: as tall as the window, clipped at its edges (sheets wait below it). */
export function TableScreen({ children }: { children: ReactNode }) {
  const colorOf = useThemeColor();
  return (
    <View style={{ flex: 1, overflow: 'hidden', backgroundColor: colorOf('contentBackground') }}>
      {children}
    </View>
  );
}

/** One half (or the whole) of the selector row: a label in the primary colour and a chevron. */
export function SelectorButton({
  label,
  onPress,
  accessibilityLabel,
}: {
  label: string;
  onPress: () => void;
  accessibilityLabel: string;
}) {
  const colorOf = useThemeColor();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.5}
      onPress={onPress}
      style={{
        flex: 1,
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
      }}
    >
      <Text style={{ fontSize: 16, color: colorOf('primary') }}>{label}</Text>
      <ChevronDown size={18} color="$primary" />
    </TouchableOpacity>
  );
}

/** The row of the lottery selector (and, beside it, any other selector). */
export function SelectorRow({ children }: { children: ReactNode }) {
  const colorOf = useThemeColor();
  return (
    <View
      style={{
        height: 50,
        flexDirection: 'row',
        borderBottomWidth: 1,
        borderBottomColor: colorOf('borderSecondary'),
      }}
    >
      {children}
    </View>
  );
}

export interface ColumnHeadsProps {
  titles: readonly string[];
  /** Each title's share of the width; equal shares when absent; 0 sizes a head by its text. */
  flexes?: readonly number[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// The web reads flex 0 as no width at all, which puts a head's characters one to a line.
const headFlex = (share: number): TextStyle =>
  share > 0 ? { flex: share } : { flexGrow: 0, flexShrink: 0 };

export function ColumnHeads({ titles, flexes, style, textStyle }: ColumnHeadsProps) {
  const colorOf = useThemeColor();
  return (
    <View
      style={[
        {
          height: 44,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colorOf('background'),
        },
        style,
      ]}
    >
      {titles.map((title, index) => (
        <Text
          key={title}
          numberOfLines={1}
          style={[
            {
              ...headFlex(flexes?.[index] ?? 1),
              textAlign: 'center',
              fontSize: 15,
              fontWeight: '600',
              color: colorOf('color1'),
            },
            textStyle,
          ]}
        >
          {title}
        </Text>
      ))}
    </View>
  );
}

/** A large spinner in the primary colour, centred in what is left of the screen. */
export function CenterSpinner({ height }: { height?: number }) {
  const colorOf = useThemeColor();
  return (
    <View
      testID="waiting"
      style={{
        ...(height === undefined ? { flex: 1 } : { height }),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Spinner size="large" color={colorOf('primary')} />
    </View>
  );
}

export function EmptyText() {
  const colorOf = useThemeColor();
  return (
    <View style={{ height: 100, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: 14, color: colorOf('color3') }}>{EMPTY_TEXT}</Text>
    </View>
  );
}

/** The bar of totals at the foot of a report: 52 px, nearly black, texts at its two ends. */
export function TotalsBar({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  return (
    <View
      testID="totals"
      style={{
        height: 52,
        paddingHorizontal: 12,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: 'rgba(0,0,0,0.9)',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>{left}</View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>{right}</View>
    </View>
  );
}

/** The rows of a table reply: a spinner while there are none yet, the empty text for none. */
export function TableRows<T>({
  rows,
  keyOf,
  renderRow,
}: {
  rows: T[] | undefined;
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactElement;
}) {
  if (rows === undefined) return <CenterSpinner />;
  if (rows.length === 0) return <EmptyText />;
  return (
    <View style={{ flex: 1 }}>
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index)}
      />
    </View>
  );
}
