/*
 * Shows the login logs to real members, as no access flag is set.
 */
import { LoginLogsScreen } from '@/screens/account';
import { Application } from '@ui';

export default function MemberLoginLogsPage() {
  return (
    <Application options={{ title: () => '登录日志' }}>
      <LoginLogsScreen />
    </Application>
  );
}
