/*
 * Draws a form with just the inputs that the member's record still lacks, and submits their values
 * through `encrypt`. `profileGaps` turns the user into three flags, which choose the controls here
 * and, in `improveInfoRecord`, decide whether the password is sent. After a successful save with a
 * message the user record is refreshed, so the gaps are worked out anew and the filled inputs
 * disappear.
 */
import { useCallback } from 'react';

import { memberSendCodeToUnVerifiedContactInfo, memberWithdrawVerifyInfo } from '@/core/api';
import { useUserInfo } from '@/core/hooks';
import { IconInfo } from '@/icons';
import {
  Card,
  DynamicForm,
  FormRuleKeys,
  Text,
  useFormRules,
  useToast,
  useWrapRecord,
  XStack,
} from '@ui';
import type { MyControls } from '@ui';

import { CONFIRM_FIELD, confirmationRules } from '@/screens/account/signInRecords';

import { improveInfoRecord, profileGaps, type ImproveInfoValues } from './logic';

/** Fills in what the member record lacks for withdrawing: name, verified phone, withdraw password. */
export function ImproveInfo() {
  const { user, mutate } = useUserInfo();
  const encrypt = useWrapRecord();
  const { show } = useToast();
  const withdrawRules = useFormRules()[FormRuleKeys.withdrawPassword].rules;
  const gaps = user ? profileGaps(user) : null;

  // Takes the form's current values as they are, without `improveInfoRecord`, and resolves to true
  // only for reply code 0.
  const sendCode = useCallback(
    async (values: ImproveInfoValues) => {
      const reply = await memberSendCodeToUnVerifiedContactInfo(await encrypt({ ...values }));
      if (reply.code === 0 && reply.msg) show(reply.msg);
      return reply.code === 0;
    },
    [encrypt, show],
  );

  const handle = useCallback(
    async (values: ImproveInfoValues) => {
      if (!gaps) return null;
      const reply = await memberWithdrawVerifyInfo(await encrypt(improveInfoRecord(values, gaps)));
      if (reply.code === 0 && reply.msg) {
        show(reply.msg);
        // Awaited so that the handler stays pending until the refresh is done.
        await mutate();
      }
      return reply;
    },
    [encrypt, gaps, mutate, show],
  );

  // Stands below the `useCallback` calls because hooks must run in the same order on each render,
  // also while the user is not there yet.
  if (!user || !gaps) return null;

  // While the name is missing too, it is listed with the phone for the code control. Once the name
  // is on record the form has no RealName input, so it must not be listed.
  const checkedBeforeCode: (keyof ImproveInfoValues)[] = gaps.name
    ? ['RealName', 'Phone']
    : ['Phone'];
  // A gap that is false leaves `false` in the array instead of a control. A member lacking only
  // the withdraw password gives three `false` entries followed by the password and its
  // confirmation.
  const controls: MyControls<ImproveInfoValues> = [
    gaps.name && { name: 'RealName', rule: FormRuleKeys.name, label: '姓名' },
    gaps.phone && { name: 'Phone', rule: FormRuleKeys.phone, label: '手机号码' },
    gaps.phone && {
      name: 'VerificationCode',
      rule: FormRuleKeys.captcha,
      label: '验证码',
      triggerName: checkedBeforeCode,
      handleSendCode: sendCode,
    },
    gaps.withdrawPassword && {
      name: 'WithdrawPassword',
      rule: FormRuleKeys.withdrawPassword,
      label: '出款密码',
    },
    gaps.withdrawPassword && {
      name: CONFIRM_FIELD,
      rule: FormRuleKeys.withdrawPassword,
      rules: confirmationRules(withdrawRules, 'WithdrawPassword'),
      label: '确认出款密码',
      placeholder: '请再次输入出款密码',
    },
  ];

  return (
    <Card
      tip={
        <XStack
          flex={1}
          height={92}
          alignItems="center"
          gap={16}
          paddingHorizontal={33}
          backgroundColor="$secondary"
          borderTopLeftRadius={20}
          borderTopRightRadius={20}
        >
          <IconInfo color="$colorPrimary" size={32} />
          <Text fontSize={28}>您还没绑定出款资料，请填写以下信息</Text>
        </XStack>
      }
    >
      <DynamicForm
        controls={controls}
        handle={handle}
        enableLabel
        submitOnly
        submitText="提交资料"
      />
    </Card>
  );
}
