/*
 * Page that shows a titled placeholder inside Application with default options.
 */
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function MessagePage() {
  return (
    <Application>
      <PlaceholderScreen title="消息中心" />
    </Application>
  );
}
