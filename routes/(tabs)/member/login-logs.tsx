import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function MemberLoginLogsPage() {
  return (
    <Application>
      <PlaceholderScreen title="登录日志" />
    </Application>
  );
}
