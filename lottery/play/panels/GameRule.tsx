/*
 * Shows the rules text of one lottery in a dialog. The rules of the lotteries are held together as
 * one stored list, which fills the state at mount; if that list is no longer fresh, a request is
 * sent and its reply is stored and shown. The fetch belongs to mounting and not to `visible`, so
 * the parent keeps this component mounted while the dialog is closed.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { useResource } from '@/core/stores';
import { gameRules, useRequest } from '@/lottery/api';
import { useThemeColor } from '@/lottery/kit';
import { keepLastReply } from '@/lottery/utils/requests';
import { Markdown } from '@ui';

import { isFresh, readStoredRules, ruleOf, storeRules, type StoredRules } from './gameRules';
import { LotteryDialog } from './LotteryDialog';

export interface GameRuleProps {
  visible: boolean;
  lotteryId: number;
  lotteryName: string;
  /**
   * Can only ask to close; opening is up to the parent, through `visible`.
   */
  onClose: (open: false) => void;
}

/** The rules of the lottery, from the list kept in storage; asked for when it is old. */
export const GameRule = memo(function GameRule({
  visible,
  lotteryId,
  lotteryName,
  onClose,
}: GameRuleProps) {
  const colorOf = useThemeColor();
  const resource = useResource();
  // The reader is passed and not called, so React runs it for the first render only instead of
  // reading storage on every one.
  const [rules, setRules] = useState<StoredRules | undefined>(readStoredRules);
  const { run } = useRequest(gameRules, {
    manual: true,
    onError: keepLastReply,
    onSuccess: (reply) => {
      // Nothing comes back for a reply that was not stored, and the rules already shown then stay.
      const stored = storeRules(reply, Date.now());
      if (stored) setRules(stored);
    },
  });

  // Once per play screen, when it opens; not each time the dialog does.
  useEffect(() => {
    // Fresh rules cost no request. The check uses the list read at mount, which is why the effect
    // has no dependencies.
    if (!isFresh(rules, Date.now())) run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render. The fetch
  // above still happens while this returns nothing.
  if (!resource) return null;

  return (
    <LotteryDialog visible={visible} title="Bet Items" widthShare={0.9} animated>
      {lotteryName ? (
        <View
          style={{
            height: 40,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colorOf('primaryBackground'),
          }}
        >
          <Text
            style={{ fontSize: 18, color: colorOf('textPrimary') }}
          >{`${lotteryName}规则说明`}</Text>
        </View>
      ) : null}
      <ScrollView style={{ maxHeight: 360 }} contentContainerStyle={{ padding: 10 }}>
        <Markdown>{ruleOf(rules, lotteryId)}</Markdown>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onClose(false)}
        style={{
          height: 44,
          alignItems: 'center',
          justifyContent: 'center',
          borderTopWidth: 1,
          borderTopColor: colorOf('borderSecondary'),
        }}
      >
        <Text style={{ fontSize: 16, color: colorOf('primary') }}>确定</Text>
      </TouchableOpacity>
    </LotteryDialog>
  );
});
