/*
 * Renders the login form with links to password recovery, registration and trial play.
 * useLoginAction supplies the submit handler and says whether the image captcha is needed, and
 * DynamicForm passes its submit state to the buttons drawn here.
 */
import { AppContent, Button, ButtonTrial, DynamicForm, FormRuleKeys, XStack, YStack } from '@ui';
import type { MyControls } from '@ui';

import { useLoginAction } from './signInActions';
import type { LoginValues } from './signInRecords';
import { SiteLogo } from './SiteLogo';

/**
 * The margin around the logo for a tall and a short screen.
 */
const LOGO_SPACE = { tall: 110, short: 50 };
// A button that does not share the row: it keeps its text's width.
const atRowEnd = { flex: 0 };

export function LoginScreen() {
  const { captchaShown, handle } = useLoginAction();

  // Built on each render because the last entry depends on captchaShown; while that is false, the
  // list holds false in place of a control.
  const controls: MyControls<LoginValues> = [
    {
      name: 'MemberName',
      rule: FormRuleKeys.account2,
      type: 'outlined',
      defaultValue: '',
      placeholder: '账号',
    },
    { name: 'Pwd', rule: FormRuleKeys.password, type: 'outlined', defaultValue: '' },
    // Only once the server has asked for it; it stays for every later attempt.
    captchaShown && {
      name: 'Captcha',
      rule: FormRuleKeys.captchaImage,
      type: 'outlined',
      isImageCaptcha: true,
    },
  ];

  // The buttons are drawn through DynamicForm's render function, as they need its loading and
  // disabled state. handleSubmit returns a function, so the trailing call is what starts the
  // submit, and void drops its result.
  return (
    <AppContent padding={50}>
      <SiteLogo space={LOGO_SPACE} />
      <DynamicForm controls={controls} handle={handle} gap={28} marginTop={0}>
        {({ handleSubmit, handleOnValid, isLoading, disabled }) => (
          <>
            <XStack justifyContent="flex-end">
              <Button type="text" reverse full={false} style={atRowEnd} href="/forgot-password">
                忘记密码?
              </Button>
            </XStack>
            <YStack marginTop={80} gap={30}>
              <Button
                type="primary"
                isLoading={isLoading}
                disabled={disabled}
                onPress={() => void handleSubmit(handleOnValid)()}
              >
                登录
              </Button>
              <Button href="/register">注册</Button>
              <ButtonTrial>试玩</ButtonTrial>
            </YStack>
          </>
        )}
      </DynamicForm>
    </AppContent>
  );
}
