import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function MemberLoginLogsPage() {
  return <PlaceholderScreen title="登录日志" />;
}
