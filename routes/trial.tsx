import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function TrialPage() {
  return <PlaceholderScreen title="拒绝访问" />;
}
