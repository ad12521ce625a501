import { UserNotificationBar } from '../../../../features/user_notification/presentation/user_notification_bar';
import { PendingScreen } from '../../../common/pending_screen';
import { ScreenFrame } from '../../../common/screen_frame';

export function MenuScreen() {
  return (
    <ScreenFrame appBar={<UserNotificationBar />}>
      <PendingScreen title="Меню" testID="menu-screen" />
    </ScreenFrame>
  );
}
