import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LoginPage() {
  return <PlaceholderScreen title="登录" />;
}
