/*
 * Builds the form for resetting a forgotten login password. The hook supplies both the code sender
 * and the submit handler, and DynamicForm draws the fields from the control list.
 */
import { DynamicForm, FormRuleKeys, List, useFormRules } from '@ui';
import type { MyControls } from '@ui';

import { useForgotPasswordActions } from './signInActions';
import { CONFIRM_FIELD, confirmationRules, type ForgotPasswordValues } from './signInRecords';

export function ForgotPasswordScreen() {
  const { sendCode, handle } = useForgotPasswordActions();
  // Read out here so that the repeated password can extend the same rules; confirmationRules ties
  // that field to LoginPassword.
  const passwordRules = useFormRules()[FormRuleKeys.password].rules;

  // The code field names MemberName and Phone as its triggers.
  const controls: MyControls<ForgotPasswordValues> = [
    { name: 'MemberName', rule: FormRuleKeys.account },
    { name: 'Phone', rule: FormRuleKeys.phone },
    {
      name: 'VerificationCode',
      rule: FormRuleKeys.captcha,
      triggerName: ['MemberName', 'Phone'],
      handleSendCode: sendCode,
    },
    { name: 'LoginPassword', rule: FormRuleKeys.password },
    {
      name: CONFIRM_FIELD,
      rule: FormRuleKeys.password,
      rules: confirmationRules(passwordRules, 'LoginPassword'),
      placeholder: '请再次输入密码',
    },
  ];

  return (
    <List>
      <DynamicForm controls={controls} handle={handle} submitOnly />
    </List>
  );
}
