import type { ReactNode } from 'react';

import type { WithdrawAccount, WithdrawInfo } from '@/core/api';
import { stickyBottom, useMyRouter, useOpenLink, type AppColorToken } from '@/core/design';
import { HELD_OPACITY } from '@/core/hooks';
import {
  Button,
  Card,
  DynamicForm,
  Image,
  isWeb,
  Text,
  XStack,
  YStack,
  type FormFooterState,
  type MyControls,
  type SheetFieldRow,
} from '@ui';

import { clearInputs } from './clearInputs';
import {
  accountFieldName,
  accountValues,
  canWithdraw,
  isNewAccountEntry,
  usdtAmount,
  withdrawAccountPlaceholder,
  withdrawAmountError,
  type WithdrawValues,
} from './logic';

export const FORM_BODY_ID = 'j-withdraw';

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const sameAccount = (
  a: WithdrawAccount | null | undefined,
  b: WithdrawAccount | null | undefined,
) => !!a && !!b && String(a.ID) === String(b.ID);

interface AccountRowProps {
  account: WithdrawAccount;
  chosen: WithdrawAccount | null;
  close: () => void;
  onChoose: (account: WithdrawAccount) => void;
  onNewAccount: () => void;
}

function AccountRow({ account, chosen, close, onChoose, onNewAccount }: AccountRowProps) {
  const row = {
    role: 'button' as const,
    minHeight: 114,
    paddingVertical: 20,
    justifyContent: 'center' as const,
    borderBottomWidth: 1,
    borderBottomColor: '$border' as const,
  };
  if (isNewAccountEntry(account)) {
    return (
      <YStack
        {...row}
        onPress={() => {
          close();
          onNewAccount();
        }}
      >
        <Text note fontSize={30}>
          {account.BankName}
        </Text>
      </YStack>
    );
  }
  const open = !!account.TypeOpenStatus;
  let color: AppColorToken | undefined;
  if (!open) color = '$colorNote';
  else if (sameAccount(account, chosen)) color = '$colorPrimary';
  return (
    <YStack
      {...row}
      aria-disabled={!open}
      onPress={() => {
        // a closed channel cannot be chosen: the sheet stays as it is
        if (!open) return;
        onChoose(account);
        close();
      }}
    >
      <Text fontSize={30} color={color}>
        {account.BankName}
      </Text>
      <Text fontSize={26} color={color} marginTop={8}>
        {account.BankAccount}
      </Text>
    </YStack>
  );
}

function Blocks({ info }: { info: WithdrawInfo }) {
  const blocks: ReactNode[] = [];
  if (Number(info.ValidBetMoney) > 0) {
    blocks.push(
      <YStack key="turnover" alignItems="center" gap={16} paddingVertical={20}>
        <Image asset={(r) => r.WithdrawSubstandard} width={138} height={138} />
        <Text fontWeight="bold" fontSize={30}>
          有效下注金额未达到出款要求
        </Text>
        <XStack>
          <Text primary>{textOf(info.ValidBetMoney)}</Text>
          <Text note>/{textOf(info.ReachValidBetMoney)}</Text>
        </XStack>
        <Text note>温馨提示:洗码量将在注单结算后10分钟内同步</Text>
      </YStack>,
    );
  }
  if (info.HasIncompleteOrder) {
    blocks.push(
      <YStack key="pending" alignItems="center" gap={16} paddingVertical={20}>
        <Image asset={(r) => r.WithdrawProcessing} width={138} height={138} />
        <Text fontWeight="bold" fontSize={30}>
          出款中,请稍候
        </Text>
        <Text note textAlign="center">
          您有一笔取款申请正在处理中请等待 审核完毕后再继续取款
        </Text>
      </YStack>,
    );
  }
  return <>{blocks}</>;
}

type Footer = FormFooterState<WithdrawValues>;

interface BottomBarProps {
  footer: Footer;
  held: boolean;
  onReset: (footer: Footer) => void;
}

function BottomBar({ footer, held, onReset }: BottomBarProps) {
  const amount = textOf(footer.watch('ApplyMoney'));
  const ignoreInvalid = () => undefined;
  return (
    <XStack
      height={136}
      backgroundColor="$contentBackground"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal={30}
      // the web page scrolls as a whole: the bar stays in sight at its bottom
      style={stickyBottom}
    >
      <YStack gap={8}>
        <Text note>实际出款金额</Text>
        <XStack alignItems="center" gap={10}>
          <Image asset={(r) => r.GoldCoin} width={38} height={38} />
          <Text currency primary fontWeight="bold" fontSize={32}>
            {amount}
          </Text>
        </XStack>
      </YStack>
      <XStack gap={20}>
        <Button role="button" size="small" full={false} width={160} onPress={() => onReset(footer)}>
          重置
        </Button>
        <Button
          role="button"
          type="primary"
          size="small"
          full={false}
          width={160}
          disabled={footer.disabled || held}
          aria-disabled={footer.disabled || held}
          opacity={held ? HELD_OPACITY : 1}
          isLoading={footer.isLoading}
          onPress={() => void footer.handleSubmit(footer.handleOnValid, ignoreInvalid)()}
        >
          出款
        </Button>
      </XStack>
    </XStack>
  );
}

export interface WithdrawFormProps {
  info: WithdrawInfo;
  accounts: WithdrawAccount[];
  chosen: WithdrawAccount;
  isUSDT: boolean;
  header: ReactNode;
  onChoose: (account: WithdrawAccount | null) => void;
  /** Sends the withdrawal with the form's values and the account they name. */
  onSubmit: (account: WithdrawAccount, values: WithdrawValues) => Promise<void>;
  /** "出款" stays closed for a moment after a failed withdrawal. */
  held: boolean;
}

/** The account, the amount and the withdraw password, or the blocks that hold the member back. */
export function WithdrawForm({
  info,
  accounts,
  chosen,
  isUSDT,
  header,
  onChoose,
  onSubmit,
  held,
}: WithdrawFormProps) {
  const router = useMyRouter();
  const openLink = useOpenLink();
  const allowed = canWithdraw(info);
  const accountField = accountFieldName(chosen, isUSDT);
  const first = accounts.find((account) => !isNewAccountEntry(account)) ?? null;

  const controls: MyControls<WithdrawValues> = allowed
    ? [
        {
          name: accountField,
          isSheetList: true,
          label: '出款银行',
          placeholder: '请选择银行',
          rules: { required: '请选择银行' },
          defaultValue: chosen,
          data: accounts,
          title: () => '选择银行',
          textField: 'BankName',
          renderItem: ({ item, close }: SheetFieldRow<WithdrawAccount>) => (
            <AccountRow
              account={item}
              chosen={chosen}
              close={close}
              onChoose={onChoose}
              onNewAccount={() => router.push('/banks')}
            />
          ),
        },
        {
          name: 'ApplyMoney',
          label: '出款金额',
          placeholder: withdrawAccountPlaceholder(chosen),
          inputMode: 'numeric',
          rules: {
            validate: (value: unknown) => withdrawAmountError(textOf(value), chosen) ?? true,
          },
          renderInputFooter: ({ watch }) => {
            const usdt = usdtAmount(textOf(watch('ApplyMoney')), chosen);
            if (usdt === undefined) return null;
            return (
              <XStack marginTop={10}>
                <Text note>折算USDT: </Text>
                <Text currency primary>
                  {usdt}
                </Text>
              </XStack>
            );
          },
        },
        {
          name: 'WithdrawPwd',
          rule: 'withdrawPassword',
          label: '出款密码',
          placeholder: '出款密码',
        },
      ]
    : [];

  const reset = ({ reset: resetForm }: Footer) => {
    // values and defaults go together; only the first account stays chosen
    resetForm(first ? accountValues(first, isUSDT) : {});
    onChoose(first);
    if (isWeb) clearInputs(FORM_BODY_ID);
  };

  return (
    <DynamicForm
      enableLabel
      scrollable={{}}
      scrollableWithBottomBar
      controls={controls}
      handle={
        allowed
          ? (values: WithdrawValues) => onSubmit(values[accountField] ?? chosen, values)
          : undefined
      }
      renderScrollChildren={(fields) => (
        <YStack id={FORM_BODY_ID}>
          {header}
          <Card gap={30}>
            <Blocks info={info} />
            {fields}
          </Card>
          {allowed && chosen.DownloadLink ? (
            <YStack
              role="button"
              aria-label="下载钱包"
              marginTop={20}
              onPress={() => openLink(chosen.DownloadLink, true)}
            >
              <Image asset={(r) => r.EPayDownloadBg} width={690} height={178} />
            </YStack>
          ) : null}
        </YStack>
      )}
    >
      {(footer) => <BottomBar footer={footer} held={held} onReset={reset} />}
    </DynamicForm>
  );
}
