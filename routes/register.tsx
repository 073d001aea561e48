import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function RegisterPage() {
  return <PlaceholderScreen title="注册" />;
}
