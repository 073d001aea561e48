/*
 * Draws the card of a deposit type, with tiles to choose among its accounts and, below them, the
 * chosen account's bank details as lines to copy. The choice is not held here: `account` comes
 * from the caller, and pressing a tile reports its entry through `onSelect`.
 */
import type { DepositAccount, DepositTypeEntry } from '@/core/api';
import { Card, CopyIt, Image, isWeb, Text, XStack, YStack } from '@ui';

import { ChoiceTile } from './TypeTiles';

export interface AccountCardProps {
  type: DepositTypeEntry;
  account: DepositAccount | null;
  /**
   * The bank details are drawn only for 0, and only once an account is chosen.
   */
  actionType: number;
  onSelect: (account: DepositAccount) => void;
}

// On the web build the account details can also be selected and copied by hand.
const selectable = isWeb ? ({ className: 'allowSelect', userSelect: 'text' } as const) : {};

/** The receiving accounts of a type, and the bank details of the chosen one for a transfer. */
export function AccountCard({ type, account, actionType, onSelect }: AccountCardProps) {
  // Tiles appear from two accounts up; with one or none there is nothing to choose.
  const accounts = type.Account ?? [];
  // Each label also serves as the React key of its line, so the labels must differ. Copying takes
  // the value alone, without the label.
  const details: [string, string | undefined][] = account
    ? [
        ['开户银行: ', account.BankName],
        ['开户网点: ', account.BranchName],
        ['银行卡号: ', account.Account],
        ['存款姓名: ', account.HolderName],
      ]
    : [];
  return (
    <Card title={type.Title ?? ''}>
      {accounts.length > 1 ? (
        <XStack flexWrap="wrap" gap={20}>
          {accounts.map((entry, index) => {
            // Compared by reference, so `account` must be the very object held in `type.Account`;
            // an equal copy would leave no tile marked.
            const active = entry === account;
            return (
              <ChoiceTile
                key={String(entry.ID ?? index)}
                active={active}
                label={entry.BankName}
                flexDirection="row"
                width={292}
                height={81}
                borderRadius={10}
                gap={12}
                onPress={() => onSelect(entry)}
              >
                {entry.Logo ? (
                  <Image src={entry.Logo} width={36} height={36} style={{ borderRadius: 18 }} />
                ) : null}
                <Text fontSize={26}>{entry.BankName}</Text>
              </ChoiceTile>
            );
          })}
        </XStack>
      ) : null}
      {actionType === 0 && account ? (
        <YStack marginTop={accounts.length > 1 ? 30 : 0} gap={24}>
          {details.map(([label, value]) => (
            <CopyIt key={label} content={value ?? ''}>
              <Text fontSize={28} {...selectable}>
                {label}
                {value ?? ''}
              </Text>
            </CopyIt>
          ))}
        </YStack>
      ) : null}
    </Card>
  );
}
