import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function ForgotPasswordPage() {
  return <PlaceholderScreen title="忘记密码" />;
}
