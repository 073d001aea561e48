import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function AddBankPage() {
  return <PlaceholderScreen title="添加账户" />;
}
