/*
 * Draws the bar under the tabs and owns the text of the amount field. Each edit is normalized
 * first, then shown and reported upward, so field and parent hold the same string. On mount a
 * stored amount takes the same route once. The bet count and the open state come from outside and
 * decide whether the button can be pressed; the amount itself is judged by the parent when it is.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { globalStorage } from '@/core/storage/globalStorage';
import { Trash2, useThemeColor } from '@/lottery/kit';

import { normalizeAmount } from './betRequest';

/** The amount of the last bet the server took, offered again when the bar is next shown. */
export const BET_MONEY_KEY = 'bet_money';

export interface BetFormProps {
  total: number;
  isOpening: boolean;
  /**
   * Clears the picks only; the amount in the field is local state and stays.
   */
  onClear: () => void;
  /**
   * Called only while at least one bet is picked and the lottery is open.
   */
  onBet: () => void;
  /** Every new amount text, and the stored amount once when the bar is first shown. */
  onInputChange: (text: string) => void;
}

/** The bet bar: clear, the bet count, the amount and "下注". */
export const BetForm = memo(function BetForm({
  total,
  isOpening,
  onClear,
  onBet,
  onInputChange,
}: BetFormProps) {
  const colorOf = useThemeColor();
  const [text, setText] = useState('');
  // Lets the mount effect below call the current callback without depending on it, so a new
  // callback does not load the stored amount a second time.
  const report = useRef(onInputChange);
  useEffect(() => {
    report.current = onInputChange;
  });

  useEffect(() => {
    // A missing value becomes an empty string, and the stored text goes through the same
    // normalizing as typed text.
    const stored = normalizeAmount(globalStorage.getItem(BET_MONEY_KEY) ?? '');
    // With nothing stored the parent is not called and keeps its own initial amount.
    if (stored === '') return;
    setText(stored);
    report.current(stored);
  }, []);

  // The field shows the normalized text, not what was typed: 00120ab turns into 120, and text that
  // does not start with a digit leaves it empty.
  const change = (typed: string) => {
    const next = normalizeAmount(typed);
    setText(next);
    onInputChange(next);
  };

  // An empty amount does not disable the button, so that pressing it can explain what is missing
  // with a toast.
  const canBet = total > 0 && isOpening;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10,
        paddingVertical: 8,
        gap: 8,
        backgroundColor: colorOf('contentBackground'),
        borderTopWidth: 1,
        borderTopColor: colorOf('borderSecondary'),
      }}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The keyboard is closed first, as the number pad would otherwise stay open after the
          // press.
          Keyboard.dismiss();
          onClear();
        }}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}
      >
        <Trash2 color="$color1" size={18} />
        <Text style={{ fontSize: 17, color: colorOf('color1') }}>清除</Text>
      </Pressable>
      <View style={{ width: 1, height: 36, backgroundColor: colorOf('borderSecondary') }} />
      <Text style={{ flex: 1, color: colorOf('color1'), fontSize: 16 }}>
        共<Text style={{ fontSize: 18, color: colorOf('primary') }}>{total}</Text>注
      </Text>
      <TextInput
        accessibilityLabel="投注金额"
        value={text}
        onChangeText={change}
        keyboardType="number-pad"
        maxLength={6}
        style={{
          width: '32%',
          height: 36,
          paddingHorizontal: 8,
          fontSize: 18,
          fontWeight: 'bold',
          color: colorOf('primary'),
          borderWidth: 1,
          borderColor: colorOf('borderSecondary'),
          borderRadius: 4,
        }}
      />
      <Pressable
        accessibilityRole="button"
        aria-disabled={!canBet}
        disabled={!canBet}
        onPress={() => {
          Keyboard.dismiss();
          onBet();
        }}
        style={{
          width: '22%',
          height: 36,
          borderRadius: 4,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colorOf('primaryBackground'),
          opacity: canBet ? 1 : 0.5,
        }}
      >
        <Text style={{ fontSize: 19, color: colorOf('textPrimary') }}>下注</Text>
      </Pressable>
      {isOpening ? null : (
        <View
          style={{
            ...StyleSheet.absoluteFill,
            backgroundColor: 'rgba(0,0,0,0.7)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ fontSize: 18, fontWeight: 'bold', color: colorOf('textPrimary') }}>
            已封盘
          </Text>
        </View>
      )}
    </View>
  );
});
