import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function BanksPage() {
  return <PlaceholderScreen title="我的账户" />;
}
