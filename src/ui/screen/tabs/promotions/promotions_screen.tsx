import { UserNotificationBar } from '../../../../features/user_notification/presentation/user_notification_bar';
import { PendingScreen } from '../../../common/pending_screen';
import { ScreenFrame } from '../../../common/screen_frame';

export function PromotionsScreen() {
  return (
    <ScreenFrame appBar={<UserNotificationBar />}>
      <PendingScreen title="Акции" testID="promotions-screen" />
    </ScreenFrame>
  );
}
