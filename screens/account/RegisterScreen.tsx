/*
 * Renders the registration form: a fixed set of outlined fields, the logo above them and one
 * submit button. useRegisterAction supplies the handler, which DynamicForm hands back to the
 * button as handleOnValid.
 */
import { AppContent, Button, DynamicForm, FormRuleKeys, YStack } from '@ui';
import type { MyControls } from '@ui';

import { useRegisterAction } from './signInActions';
import type { RegisterValues } from './signInRecords';
import { SiteLogo } from './SiteLogo';

/**
 * Smaller than the login screen's 110 and 50, which leaves more height for six fields.
 */
const LOGO_SPACE = { tall: 60, short: 10 };

/**
 * Nothing here depends on state, so one list serves every render. Unlike at login, the image
 * captcha is there from the start.
 */
const controls: MyControls<RegisterValues> = [
  { name: 'MemberName', rule: FormRuleKeys.account, type: 'outlined', defaultValue: '' },
  { name: 'Pwd', rule: FormRuleKeys.password, type: 'outlined', defaultValue: '' },
  { name: 'Phone', rule: FormRuleKeys.phone, type: 'outlined' },
  { name: 'RealName', rule: FormRuleKeys.name, type: 'outlined' },
  { name: 'Email', rule: FormRuleKeys.email, type: 'outlined', placeholder: '邮箱(选填)' },
  {
    name: 'Captcha',
    rule: FormRuleKeys.captchaImage,
    type: 'outlined',
    isImageCaptcha: true,
  },
];

export function RegisterScreen() {
  const handle = useRegisterAction();
  return (
    <AppContent padding={52}>
      <SiteLogo space={LOGO_SPACE} />
      <DynamicForm controls={controls} handle={handle} gap={28} marginTop={0}>
        {({ handleSubmit, handleOnValid, isLoading, disabled }) => (
          <YStack marginTop={40}>
            <Button
              type="primary"
              isLoading={isLoading}
              disabled={disabled}
              onPress={() => void handleSubmit(handleOnValid)()}
            >
              注册
            </Button>
          </YStack>
        )}
      </DynamicForm>
    </AppContent>
  );
}
