/*
 * Draws the input parts of the deposit form: amount, promotion and remark. The parts are
 * controlled, so they show the values they are given and report raw text or the chosen entry
 * through callbacks, leaving parsing and checks to the deposit logic. The amount links them, since
 * the promotions on offer depend on it.
 */
import type { DepositAccount, DepositPromotion } from '@/core/api';
import { IconChevronDown } from '@/icons';
import { Input, ListItem, SheetList, Text, XStack, YStack } from '@ui';

import { amountMaxLength, amountPlaceholder, usdtEquivalent } from './logic';

function Label({ children }: { children: string }) {
  return (
    <Text bold fontSize={32}>
      {children}
    </Text>
  );
}

export interface AmountFieldProps {
  account: DepositAccount | null;
  /**
   * 0 stands for no amount and is shown as an empty input, so that the placeholder appears.
   */
  amount: number;
  /**
   * Gets the text as typed; the reducer turns it into a number, "0012" into 12 for example.
   */
  onType: (text: string) => void;
  /**
   * Gets a number that needs no parsing. It is kept apart from onType because a picked amount
   * leaves the chosen promotion in place, while typed digits clear it.
   */
  onPick: (amount: number) => void;
}

/** "入款金额": the account's fixed amounts as chips, or a numeric input. */
export function AmountField({ account, amount, onType, onPick }: AmountFieldProps) {
  // No account, or one without fixed amounts, gives an empty list and with it the input.
  const fixed = account?.FixedAmount ?? [];
  // Null without a rate above 0, which leaves the row out. With a rate of 7 an amount of 100 gives
  // about 14.29.
  const usdt = usdtEquivalent(amount, account?.USDTRate);
  return (
    <YStack gap={20} marginTop={30}>
      <Label>入款金额</Label>
      {fixed.length > 0 ? (
        <XStack flexWrap="wrap" gap={20}>
          {fixed.map((value, index) => {
            // Compared by value, so a repeated amount would be marked on each of its chips. The
            // index in the key keeps such repeats apart for React.
            const active = value === amount;
            return (
              <YStack
                key={`${value}-${index}`}
                width={192}
                height={88}
                borderRadius={10}
                alignItems="center"
                justifyContent="center"
                backgroundColor={active ? '$primary' : '$background'}
                role="button"
                aria-label={String(value)}
                aria-selected={active}
                onPress={() => onPick(value)}
              >
                <Text fontSize={30} color={active ? '$textPrimary' : '$text'}>
                  {value}
                </Text>
              </YStack>
            );
          })}
        </XStack>
      ) : (
        <Input
          type="simple"
          inputMode="numeric"
          textColor="$primary"
          placeholder={amountPlaceholder(account)}
          maxLength={amountMaxLength(account?.MaxAmount)}
          value={amount ? String(amount) : ''}
          onChangeText={onType}
        />
      )}
      {usdt !== null ? (
        <XStack alignItems="center">
          <Text fontSize={28}>折算USDT=</Text>
          <Text fontSize={28} primary currency>
            {usdt}
          </Text>
        </XStack>
      ) : null}
    </YStack>
  );
}

export interface PromotionPickerProps {
  /**
   * A non-empty list ends with the added entry "不选择优惠", whose ID is -1. An empty list also hides
   * the arrow.
   */
  choices: DepositPromotion[];
  /**
   * Null when nothing is chosen, which shows "暂无优惠" and leaves out the line with the terms.
   */
  chosen: DepositPromotion | null;
  onChoose: (entry: DepositPromotion) => void;
}

/** "优惠方式": the chosen promotion, and a sheet of the promotions offered for the amount. */
export function PromotionPicker({ choices, chosen, onChoose }: PromotionPickerProps) {
  return (
    <YStack gap={20} marginTop={30}>
      <Label>优惠方式</Label>
      {/* in a row, so that the sheet's trigger block takes the width and keeps its height */}
      <XStack>
        <SheetList
          title={() => '可选优惠'}
          data={choices}
          renderItem={({ item, close }: { item: DepositPromotion; close: () => void }) => (
            <ListItem
              key={String(item.ID)}
              title={item.PromotionName}
              arrowVisible={false}
              onPress={() => {
                // The "不选择优惠" entry takes this path too; the reducer turns it into null, so the
                // picker needs no case for it.
                onChoose(item);
                close();
              }}
            />
          )}
        >
          <XStack
            height={90}
            alignItems="center"
            justifyContent="space-between"
            borderBottomWidth={1}
            borderBottomColor="$borderSecondary"
          >
            {chosen ? (
              <Text fontSize={28}>{chosen.PromotionName}</Text>
            ) : (
              <Text fontSize={28} note>
                暂无优惠
              </Text>
            )}
            {choices.length > 0 ? <IconChevronDown size={30} color="$icon" /> : null}
          </XStack>
          {chosen ? (
            <XStack alignItems="center" flexWrap="wrap" marginTop={16}>
              <Text note>可赠送</Text>
              <Text primary> {chosen.GiveMoney} </Text>
              <Text note>出款需达到</Text>
              <Text danger> {chosen.BetMoneyTimes} </Text>
              <Text note>倍有效投注</Text>
            </XStack>
          ) : null}
        </SheetList>
      </XStack>
    </YStack>
  );
}

export interface RemarkFieldProps {
  remark: string;
  onType: (text: string) => void;
}

/**
 * Holds no rule of its own. The screen leaves the field out for RemarkType 0, and checkOrder
 * demands a text for 2 but not for 1.
 */
export function RemarkField({ remark, onType }: RemarkFieldProps) {
  return (
    <YStack gap={20} marginTop={30}>
      <Label>备注</Label>
      <Input type="simple" placeholder="请填写付款卡姓名" value={remark} onChangeText={onType} />
    </YStack>
  );
}
