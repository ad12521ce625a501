import { UserNotificationBar } from '../../../../features/user_notification/presentation/user_notification_bar';
import { PendingScreen } from '../../../common/pending_screen';
import { ScreenFrame } from '../../../common/screen_frame';

export function HomeScreen() {
  return (
    <ScreenFrame appBar={<UserNotificationBar />}>
      <PendingScreen title="Главная" testID="home-screen" />
    </ScreenFrame>
  );
}
