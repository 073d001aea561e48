/*
 * Renders TrialScreen on its own, without an Application frame around it.
 */
import { TrialScreen } from '@/screens/account';

export default function TrialPage() {
  return <TrialScreen />;
}
