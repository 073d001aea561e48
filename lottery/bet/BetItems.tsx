/*
 * Shows the pending bets in a centred dialog over a dimmed screen and asks the player to confirm
 * or cancel them. It keeps no state: the entries, the total and the flags come in as props and
 * each button reports through a callback, so the parent has to change the props for the dialog to
 * change. One flag picks the body, either a row per entry with odds, amount and delete button, or
 * a block per entry with the combination count and the sum. Another flag swaps the wording when
 * odds have moved.
 */
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated';

import { useResource } from '@/core/stores/config';
import { usePageSize, useThemeColor } from '@/lottery/kit';

import { oddsText } from './odds';
import type { BetEntry } from './types';

export interface BetItemsProps {
  visible: boolean;
  /**
   * Drawn in this order. The position of an entry is part of its key and is passed to `onDelete`,
   * so the same id may occur more than once.
   */
  params: readonly BetEntry[];
  /** The combination layout: one block per entry, without odds or delete. */
  isSpecial: boolean;
  /**
   * Used by the combination layout alone, as the count that multiplies the stake: money 10 with a
   * total of 3 reads 单注金额：10 and 总金额：30. The row layout does not show it.
   */
  totalBet: number;
  /**
   * Changes the heading and both button labels, not what the buttons call. Which odds are coloured
   * as changed is decided row by row, by the entry's own `change`.
   */
  lineChanged: boolean;
  /**
   * Confirming does not close the dialog by itself; it stays until the parent turns `visible` off.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * `id` is the entry's string id read as a base-10 integer, so '212' arrives as 212 and text that
   * does not start with a number as NaN. `index` is the place in `params`, which tells apart
   * entries that share an id.
   */
  onDelete: (id: number, index: number) => void;
}

/**
 * Two decimals for the amount in a row: 12.5 gives 12.50, while NaN and the infinities give 0.00.
 * The combination layout prints its amounts without this.
 */
const money = (value: number) => (Number.isFinite(value) ? value.toFixed(2) : '0.00');

/** The confirmation list of the bets about to be sent. */
export function BetItems({
  visible,
  params,
  isSpecial,
  totalBet,
  lineChanged,
  onConfirm,
  onCancel,
  onDelete,
}: BetItemsProps) {
  // These hooks stand above the early return because React needs the same hooks in the same order
  // on each render, shown or hidden.
  const colorOf = useThemeColor();
  const resource = useResource();
  const page = usePageSize();
  // Returning null unmounts the whole dialog, so the fade and zoom run again at the next opening.
  // Until the resource config is there, nothing appears even when `visible` is true.
  if (!resource || !visible) return null;
  // May be undefined: the delete button then keeps its 20 by 20 touch area and its spoken label,
  // but has no picture.
  const closeImage = resource.Lottery?.BtnClose;
  const line = { fontSize: 14, lineHeight: 24, color: colorOf('color1') };

  return (
    // the system back button cancels, as "取消" does
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={onCancel}>
      <Animated.View
        entering={FadeIn.duration(150)}
        style={{
          flex: 1,
          backgroundColor: 'rgba(0,0,0,0.4)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Animated.View
          entering={ZoomIn.duration(150)}
          style={{
            width: page.width * 0.9,
            borderRadius: 4,
            overflow: 'hidden',
            backgroundColor: colorOf('contentBackground'),
          }}
        >
          <View testID="bet-items" role="dialog" aria-label="Bet Items">
            <View
              style={{
                height: 40,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: colorOf('primaryBackground'),
              }}
            >
              <Text style={{ fontSize: 18, color: colorOf('textPrimary') }}>
                {lineChanged ? '赔率变动' : '下注清单'}
              </Text>
            </View>
            <ScrollView style={{ maxHeight: 280 }} contentContainerStyle={{ padding: 10 }}>
              {isSpecial
                ? params.map((entry, index) => (
                    <View key={`${entry.id}-${index}`} testID="bet-block">
                      <Text style={line}>
                        {entry.pel}【{entry.displayText ?? entry.context}】
                      </Text>
                      <Text style={line}>组合数：{totalBet}</Text>
                      <Text style={line}>单注金额：{entry.money}</Text>
                      <Text style={line}>总金额：{entry.money * totalBet}</Text>
                    </View>
                  ))
                : params.map((entry, index) => (
                    <View
                      key={`${entry.id}-${entry.pel}-${index}`}
                      testID="bet-row"
                      style={{
                        flexDirection: 'row',
                        alignItems: 'center',
                        paddingVertical: 8,
                        borderBottomWidth: index < params.length - 1 ? 1 : 0,
                        borderBottomColor: colorOf('borderSecondary'),
                      }}
                    >
                      <Text style={{ flex: 1, fontSize: 14, color: colorOf('color1') }}>
                        {entry.pel}【{entry.context}】
                      </Text>
                      <Text style={{ flex: 1, fontSize: 14, color: colorOf('color1') }}>
                        <Text style={{ color: colorOf(entry.change ? 'primary' : 'color2') }}>
                          @{oddsText(entry.odds)}
                        </Text>{' '}
                        X {money(entry.money)}
                      </Text>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`删除${entry.pel}【${entry.context}】`}
                        onPress={() => onDelete(Number.parseInt(entry.id, 10), index)}
                        style={{ width: 20, height: 20 }}
                      >
                        {closeImage ? (
                          <Image source={{ uri: closeImage }} style={{ width: 20, height: 20 }} />
                        ) : null}
                      </Pressable>
                    </View>
                  ))}
            </ScrollView>
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'space-evenly',
                paddingVertical: 12,
              }}
            >
              <Pressable
                accessibilityRole="button"
                onPress={onCancel}
                style={{
                  width: '45%',
                  height: 40,
                  borderRadius: 4,
                  borderWidth: 1,
                  borderColor: colorOf('primary'),
                  backgroundColor: colorOf('background'),
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Text style={{ fontSize: 16, color: colorOf('primary') }}>
                  {lineChanged ? '取消下注' : '取消'}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={onConfirm}
                style={{
                  width: '45%',
                  height: 40,
                  borderRadius: 4,
                  backgroundColor: colorOf('primaryBackground'),
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Text style={{ fontSize: 16, color: colorOf('textPrimary') }}>
                  {lineChanged ? '继续下注' : '确定'}
                </Text>
              </Pressable>
            </View>
          </View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}
