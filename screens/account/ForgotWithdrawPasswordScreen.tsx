/*
 * Builds the form for resetting the withdrawal password. The code is sent for the phone on the
 * user's record, so unlike the login password form it asks for no account name.
 */
import { useUser } from '@/core/hooks';
import { DynamicForm, FormRuleKeys, List, useFormRules } from '@ui';
import type { MyControls } from '@ui';

import { useForgotWithdrawPasswordActions } from './signInActions';
import {
  CONFIRM_FIELD,
  confirmationRules,
  type ForgotWithdrawPasswordValues,
} from './signInRecords';

export function ForgotWithdrawPasswordScreen() {
  const user = useUser();
  const { sendCode, handle } = useForgotWithdrawPasswordActions();
  const withdrawRules = useFormRules()[FormRuleKeys.withdrawPassword].rules;
  // A record without a phone gives an empty field.
  const phone = user?.Phone ?? '';

  const controls: MyControls<ForgotWithdrawPasswordValues> = [
    // The member's own bound phone: shown, not checked, not changeable.
    { name: 'Phone', rule: FormRuleKeys.phone, rules: {}, disabled: true, defaultValue: phone },
    { name: 'VerificationCode', rule: FormRuleKeys.captcha, handleSendCode: sendCode },
    { name: 'WithdrawPassword', rule: FormRuleKeys.withdrawPassword },
    {
      name: CONFIRM_FIELD,
      rule: FormRuleKeys.withdrawPassword,
      rules: confirmationRules(withdrawRules, 'WithdrawPassword'),
      placeholder: '请再次输入新密码',
    },
  ];

  // Holding the form back until there is a user means it mounts with that user's phone as the
  // default, not with ''. The check stays below the hooks because React needs them called in the
  // same order on every render.
  if (!user) return null;
  return (
    <List>
      <DynamicForm controls={controls} handle={handle} submitOnly />
    </List>
  );
}
