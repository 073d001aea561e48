import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function ForgotWithdrawPasswordPage() {
  return <PlaceholderScreen title="忘记提款密码" />;
}
