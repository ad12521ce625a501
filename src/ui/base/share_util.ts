import { Share } from 'react-native';

import { StringRes } from '../res/string_res';

export const ShareUtil = Object.freeze({
  /** Opens the system share sheet with the invitation text; resolves when the sheet returns. */
  async inviteFriend(promoCode: string): Promise<void> {
    await Share.share({ message: StringRes.promoCodeShare(promoCode) });
  },
});
