/*
 * Shows the main wallet's balance and sends a typed or quick-filled amount to the lottery wallet.
 * The amount lives as raw text; the rules in transferRules turn it into a number, decide whether
 * the button is enabled and give either a refusal or the amount to send. The balance loads on
 * opening, on the refresh button and after a successful transfer, and a press is checked against
 * the balance last loaded. Failed requests are ignored here, while replies that did arrive are
 * turned into toasts by their code.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { useMyRouter } from '@/core/design';
import { useMoneyPress } from '@/core/hooks';
import { IconQianbao } from '@/icons';
import { gameFundTransfer, geMaintBalance, useRequest } from '@/lottery/api';
import { Header } from '@/lottery/components';
import { IconButton, RefreshCcw, Spinner, useThemeColor, X } from '@/lottery/kit';
import { ignoreFailure } from '@/lottery/tables';
import { useToast } from '@ui';

import {
  balanceFailureText,
  canSubmit,
  checkTransfer,
  quickAmount,
  transferReplyText,
} from './transferRules';

/**
 * Shares its row evenly with its neighbour through flex 1, and swaps border and background while
 * pressed. It holds no amount itself: the caller works that out from the balance when it is
 * pressed.
 */
function QuickButton({ label, onPress }: { label: string; onPress: () => void }) {
  const colorOf = useThemeColor();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({
        flex: 1,
        height: 44,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 4,
        borderWidth: 1,
        borderColor: colorOf(pressed ? 'primary' : 'borderSecondary'),
        backgroundColor: colorOf(pressed ? 'background' : 'contentBackground'),
      })}
    >
      <Text style={{ fontSize: 18, color: colorOf('color2') }}>{label}</Text>
    </Pressable>
  );
}

/** Moves whole amounts from the main wallet into the lottery wallet. */
export function TransferScreen() {
  const colorOf = useThemeColor();
  const router = useMyRouter();
  const toast = useToast();
  const [text, setText] = useState('');
  // Counts successful transfers. A ref rather than state, because the count changes nothing on
  // screen and has to be current as soon as the next reply is handled, without waiting for a
  // render.
  const leaves = useRef(0);

  // Not manual, so the balance is asked for as soon as the screen opens. A reply with a code other
  // than 0 still counts as success here and reaches balanceFailureText, which returns undefined
  // when its msg has already been shown; that keeps one refusal from giving two toasts.
  const wallet = useRequest(geMaintBalance, {
    onSuccess: (reply) => {
      const failure = balanceFailureText(reply);
      if (failure) toast.show(failure);
    },
    onError: ignoreFailure,
  });
  // Manual, since money may move only on a press and not on mounting.
  const transfer = useRequest(gameFundTransfer, { manual: true, onError: ignoreFailure });
  // the balance whatever the code: a refusal has shown its message
  const balance = wallet.data?.data?.balance;

  // One request per press, none while one is on its way, and after a failure a moment's
  // hold: a transfer moves money.
  const submit = useMoneyPress(async () => {
    // Two refusals are possible before anything is sent: no balance has arrived yet, or the amount
    // is above it. With a balance of 100, "101" is refused, "100" passes and "12.9" passes as 12.
    const check = checkTransfer(balance, text);
    if ('refused' in check) {
      toast.show(check.refused);
      return;
    }
    // A failure goes on to the hold; the response handling has shown what its reply carries.
    const reply = await transfer.runAsync({ amount: check.amount });
    // A rejected runAsync leaves the function before this line, so after a failed request the
    // typed amount stays in the field. A missing reply gives an undefined code, which matches no
    // case below and shows nothing.
    const code = reply?.code;
    if (code === 0) {
      // The transfer has changed the balance, so it is asked for again. Emptying the text also
      // disables the button, because canSubmit turns down an empty amount; another transfer needs
      // a new amount.
      wallet.run();
      setText('');
    }
    // Codes 0, 1 and 4 have a text of their own, and other codes give undefined. For code 4 the
    // user sees the server's msg first and then this text.
    const shown = transferReplyText(code);
    if (shown) toast.show(shown);
    if (code === 0) {
      // Only the first success leaves the screen.
      if (leaves.current === 0) router.back();
      // Counted after the test above, so the first success finds 0 and goes back. If the screen is
      // still mounted for a second success, that one finds 1 and stays, so no further page is
      // popped off the stack.
      leaves.current += 1;
    }
  });

  // canSubmit is what stops zero and negative amounts: checkTransfer compares with the balance
  // only and would pass "-5" on as -5. The balance plays no part here, so an amount that is too
  // high still leaves the button enabled and the press explains the refusal.
  const enabled = canSubmit(text) && !submit.held;

  // An unknown balance is drawn as empty text, not as 0.00, so it can't be mistaken for an empty
  // wallet. The quick buttons still work then and fill in "0", which keeps the submit button
  // disabled.
  return (
    <View style={{ flex: 1, backgroundColor: colorOf('contentBackground') }}>
      <Header
        title="游戏转账"
        left
        right={
          <TouchableOpacity accessibilityRole="button" onPress={() => router.push('/deposit')}>
            <Text style={{ fontSize: 15, color: colorOf('textPrimary') }}>充值</Text>
          </TouchableOpacity>
        }
      />
      <View style={{ padding: 16, gap: 16 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View
            style={{
              width: 57,
              height: 57,
              borderRadius: 28.5,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colorOf('primaryBackground'),
            }}
          >
            <IconQianbao size={70} color="$textPrimary" />
          </View>
          <View>
            <Text style={{ fontSize: 16, color: colorOf('color2') }}>主钱包</Text>
            <View style={{ height: 32, flexDirection: 'row', alignItems: 'center' }}>
              {wallet.loading ? (
                <Spinner color={colorOf('primary')} />
              ) : (
                <Text
                  testID="main-balance"
                  style={{ fontSize: 29, fontWeight: '700', color: colorOf('primary') }}
                >
                  {balance === undefined ? '' : balance.toFixed(2)}
                </Text>
              )}
              <IconButton
                accessibilityLabel="刷新余额"
                marginLeft={13}
                icon={<RefreshCcw size={26} color="$primary" />}
                onPress={() => {
                  // A press during a running load is dropped, so refreshing does not stack
                  // requests.
                  if (!wallet.loading) wallet.run();
                }}
              />
            </View>
          </View>
        </View>
        <View
          style={{
            height: 45,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 10,
            borderRadius: 4,
            borderWidth: 1,
            borderColor: colorOf('borderSecondary'),
          }}
        >
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="输入金额"
            placeholderTextColor={colorOf('color3')}
            keyboardType="numeric"
            maxLength={9}
            style={{ flex: 1, height: 45, fontSize: 18, color: colorOf('color1') }}
          />
          {text !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="清空金额"
              onPress={() => setText('')}
              style={{
                width: 20,
                height: 20,
                borderRadius: 10,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: colorOf('clearBackground'),
              }}
            >
              <X size={14} color="$textPrimary" />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <QuickButton label="全部" onPress={() => setText(quickAmount(balance, 1))} />
          <QuickButton label="一半" onPress={() => setText(quickAmount(balance, 2))} />
        </View>
        <View style={{ height: 1, backgroundColor: colorOf('borderSecondary') }} />
        <TouchableOpacity
          testID="transfer-submit"
          accessibilityRole="button"
          aria-disabled={!enabled}
          aria-busy={transfer.loading}
          disabled={!enabled}
          onPress={() => void submit.press()}
          style={{
            height: 50,
            borderRadius: 4,
            alignItems: 'center',
            justifyContent: 'center',
            opacity: enabled ? 1 : 0.5,
            backgroundColor: colorOf('primaryBackground'),
          }}
        >
          {transfer.loading ? (
            <ActivityIndicator color={colorOf('textPrimary')} />
          ) : (
            <Text style={{ fontSize: 18, color: colorOf('textPrimary') }}>提交</Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}
