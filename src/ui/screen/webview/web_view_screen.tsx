import { BackType, DefaultAppBar } from '../../common/default_app_bar';
import { ScreenFrame } from '../../common/screen_frame';
import { WebPageView } from './web_page_view';

interface Props {
  readonly url: string;
}

/**
 * One web address inside the app, under a bar with a close cross on the right. The close button
 * and the system back both close the page; back does not step through the page's own history.
 */
export function WebViewScreen({ url }: Props) {
  return (
    <ScreenFrame
      testID="web-view-screen"
      appBar={<DefaultAppBar showBack backType={BackType.action} />}
      padBottom
    >
      <WebPageView url={url} />
    </ScreenFrame>
  );
}
