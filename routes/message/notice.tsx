/*
 * Shows MessageScreen with isMessage set to false, under a transparent header that has a
 * background image and a fixed title.
 */
import { MessageScreen } from '@/screens/account';
import { Application } from '@ui';

export default function MessageNoticePage() {
  return (
    <Application
      options={{ title: () => '消息中心', headerBackgroudImage: true, transparent: true }}
    >
      <MessageScreen isMessage={false} />
    </Application>
  );
}
