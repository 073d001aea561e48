import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function MemberPage() {
  return <PlaceholderScreen title="我的" />;
}
