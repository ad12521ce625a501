import { IconButton } from '../../../../ui/common/icon_button';
import { LogoAppBar } from '../../../../ui/common/logo_app_bar';

/** The review's own app bar: the mascot logo at the left and a close button. */
export function ReviewAppBar({ onClose }: { readonly onClose: () => void }) {
  return (
    <LogoAppBar
      testID="review-app-bar"
      actions={
        <IconButton icon="ic_close" label="Закрыть" onPress={onClose} testID="review-close" />
      }
    />
  );
}
