/*
 * Hands the address straight to `LinkScreen`, without the page frame or its access flags.
 */
import { LinkScreen } from '@/screens/link';

export default function LinkPage() {
  return <LinkScreen />;
}
