/*
 * Builds the rows of the profile info page from the sign-in state and draws them as tappable
 * cards. The row list is plain data made by a separate function, and a press reports the row's
 * action name to the owner, which decides what it does.
 */
import { View } from 'react-native';

import { ActionTextCard } from '../../../../common/action_text_card';
import { AppColors } from '../../../../res/colors';

export interface ProfileInfoEntry {
  readonly title: string;
  readonly arrow: boolean;
  readonly divider: boolean;
  readonly red: boolean;
  /**
   * Also serves as the React key and as part of the testID, so one action may appear in a list
   * only once.
   */
  readonly action: 'personalData' | 'addresses' | 'terms' | 'logout';
}

/** The entries of the info page, signed in or not. */
export function profileInfoEntries(isAuthorized: boolean): ProfileInfoEntry[] {
  // A signed-out customer gets two rows, addresses and terms; a signed-in one gets four. The
  // divider under the terms follows isAuthorized because that row is last when "Выйти" is absent,
  // and the last row has no divider.
  const entries: (ProfileInfoEntry | false)[] = [
    isAuthorized && {
      title: 'Мои данные',
      arrow: true,
      divider: true,
      red: false,
      action: 'personalData',
    },
    { title: 'Адреса доставки', arrow: true, divider: true, red: false, action: 'addresses' },
    {
      title: 'Условия доставки и оплаты',
      arrow: true,
      divider: isAuthorized,
      red: false,
      action: 'terms',
    },
    isAuthorized && { title: 'Выйти', arrow: false, divider: false, red: true, action: 'logout' },
  ];
  // Drops the false left by each unmet isAuthorized condition; the type guard lets the result be
  // typed without false.
  return entries.filter((entry): entry is ProfileInfoEntry => entry !== false);
}

export function ProfileInfoSection({
  isAuthorized,
  onAction,
}: {
  readonly isAuthorized: boolean;
  readonly onAction: (action: ProfileInfoEntry['action']) => void;
}) {
  return (
    <View testID="profile-info-section">
      {profileInfoEntries(isAuthorized).map((entry) => (
        <ActionTextCard
          key={entry.action}
          title={entry.title}
          isRed={entry.red}
          showTrailingIcon={entry.arrow}
          trailingIconColor={AppColors.grey300}
          showDivider={entry.divider}
          onPress={() => onAction(entry.action)}
          testID={`profile-entry-${entry.action}`}
        />
      ))}
    </View>
  );
}
