import { useCallback } from 'react';

import { memberBankAddMemberBank, useMemberBankGetBankList } from '@/core/api';
import type { BankListEntry } from '@/core/api';
import { useMyRouter } from '@/core/design';
import {
  emitBankCardEvent,
  emitNeedRefreshDataEvent,
  NeedRefreshDataType,
  useUser,
  useUserInfo,
} from '@/core/hooks';
import { DynamicForm, Image, List, Text, useToast, XStack } from '@ui';
import type { MyControls, SheetFieldRow } from '@ui';

import { accountFormatError } from './logic';

/** The page title follows the member's currency; a bank card until the record is known. */
export function useAddBankTitle(): string {
  return useUser()?.IsUSDT ? '添加USDT账号' : '添加银行卡账号';
}

/** What the form holds: the bank (or wallet type) chosen from the sheet and the account typed. */
type AddBankValues = {
  bank?: BankListEntry;
  BranchName?: string;
  Account: string;
  RealName?: string;
};

const TEXTS = {
  usdt: {
    bankLabel: 'USDT',
    bankPlaceholder: '请选择钱包类型',
    sheetTitle: '选择钱包类型',
    accountLabel: '钱包地址',
    accountPlaceholder: '请输入钱包地址',
  },
  bank: {
    bankLabel: '银行',
    bankPlaceholder: '请选择银行',
    sheetTitle: '选择银行',
    accountLabel: '银行卡号',
    accountPlaceholder: '请输入银行卡号',
  },
} as const;

function BankRow({ item: entry, onChange }: SheetFieldRow<BankListEntry>) {
  return (
    <XStack
      role="button"
      height={110}
      alignItems="center"
      gap={20}
      borderBottomWidth={1}
      borderBottomColor="$border"
      onPress={() => onChange(entry)}
    >
      <Image src={entry.Icon} width={44} height={44} />
      <Text fontSize={30}>{entry.Name}</Text>
    </XStack>
  );
}

export function AddBankScreen() {
  const { user } = useUserInfo();
  const { data } = useMemberBankGetBankList({ cacheOptions: { revalidateOnMount: true } });
  const router = useMyRouter();
  const { show } = useToast();
  const usdt = Boolean(user?.IsUSDT);
  const texts = usdt ? TEXTS.usdt : TEXTS.bank;

  const handle = useCallback(
    async (values: AddBankValues) => {
      const reply = await memberBankAddMemberBank({
        Account: values.Account,
        BankID: values.bank?.ID,
        ...(usdt ? {} : { BranchName: values.BranchName }),
      });
      if (reply.code === 0 && reply.msg) {
        show(reply.msg);
        emitBankCardEvent();
        emitNeedRefreshDataEvent(NeedRefreshDataType.USERWITHDRAWINFO);
        if (usdt) emitNeedRefreshDataEvent(NeedRefreshDataType.DEPOSIT);
        // Opened straight from an address there is no page behind: show the list.
        if (router.canGoBack()) router.back();
        else router.replace('/banks');
      }
      return reply;
    },
    [router, show, usdt],
  );

  if (!user) return null;

  const controls: MyControls<AddBankValues> = [
    {
      name: 'bank',
      isSheetList: true,
      label: texts.bankLabel,
      placeholder: texts.bankPlaceholder,
      rules: { required: texts.bankPlaceholder },
      title: () => texts.sheetTitle,
      data: data?.data ?? [],
      textField: 'Name',
      renderItem: BankRow,
    },
    !usdt && {
      name: 'BranchName',
      label: '网点',
      placeholder: '请输入银行网点',
      rules: { required: '请输入银行网点' },
    },
    {
      name: 'Account',
      label: texts.accountLabel,
      placeholder: texts.accountPlaceholder,
      rules: {
        required: texts.accountPlaceholder,
        validate: (value, values) => accountFormatError(values.bank, String(value ?? '')) ?? true,
      },
    },
    !usdt && {
      name: 'RealName',
      label: '开户姓名',
      disabled: true,
      defaultValue: user.RealName ?? '',
      rules: {},
    },
  ];

  return (
    <List>
      <DynamicForm controls={controls} handle={handle} enableLabel submitOnly />
      {usdt ? (
        <Text note fontSize={26} textAlign="center" marginTop={30}>
          温馨提示: 入款地址必须和绑定的地址一致
        </Text>
      ) : null}
    </List>
  );
}
