/*
 * Draws the profile tab from a ProfileWidgetModel and turns taps into the model's actions. The
 * outer view waits for screenState; once a profile has arrived, the inner one shows either the
 * customer's cards and tab bar or the sign-in card, with the pager below in both cases. The tab
 * bar and the pager share the model's tabIndex and report page changes through tabListener, which
 * also loads the data of the opened page.
 */
import { StyleSheet, View } from 'react-native';

import { UserNotificationBar } from '../../../../features/user_notification/presentation/user_notification_bar';
import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import { EntityStateView } from '../../../common/entity_state_view';
import { ScreenFrame } from '../../../common/screen_frame';
import { createProfileWM, type ProfileWidgetModel } from './profile_widget_model';
import { FavouriteDishesSection } from './sections/favourite_dishes_section';
import { OrdersSection } from './sections/orders_section';
import { ProfileInfoSection, type ProfileInfoEntry } from './sections/profile_info_section';
import { ProfilePager } from './widgets/profile_pager';
import { AuthorizedCard, CoinsCard, UnauthorizedCard } from './widgets/profile_cards';
import { ProfileTabs } from './widgets/profile_tabs';

/**
 * Only passes the tap on: the routes, the sign-in check and the logout question follow from the
 * model's own subscriptions.
 */
function infoAction(model: ProfileWidgetModel, action: ProfileInfoEntry['action']): void {
  switch (action) {
    case 'personalData':
      return model.personalDataAction.accept();
    case 'addresses':
      return model.deliveryAddressesAction.accept();
    case 'terms':
      return model.deliveryTermsAction.accept();
    case 'logout':
      return model.logoutAction.accept();
  }
}

/**
 * Undefined pairs mean that nothing was asked yet, so nothing is drawn; an empty array still
 * reaches the section.
 */
function FavouritesView({ model }: { readonly model: ProfileWidgetModel }) {
  return (
    <EntityStateView
      state={model.favouritesState}
      onRetry={() => model.loadFavouritesAction.accept()}
    >
      {(pairs) =>
        pairs === undefined ? null : (
          <FavouriteDishesSection pairs={pairs} onGoToMenu={() => model.goToMenuAction.accept()} />
        )
      }
    </EntityStateView>
  );
}

function ProfileView({ model }: { readonly model: ProfileWidgetModel }) {
  // The value is not used, but the subscription is needed: isAuthorized, profileName and
  // coinsBalance are plain getters over profileState, and without it a changed profile would not
  // redraw the cards.
  useStateOf(model.profileState);
  const index = useStateOf(model.tabIndex);
  // Signed out there is no tab bar and swiping is off, so the customer cannot leave the info page.
  const signedIn = model.isAuthorized;
  return (
    <View style={styles.fill}>
      {signedIn ? (
        <>
          <View style={styles.header}>
            <AuthorizedCard name={model.profileName} />
            <CoinsCard balance={model.coinsBalance} />
          </View>
          <ProfileTabs
            index={index}
            // A tap on the page already shown changes nothing.
            onSelect={(i) => {
              // tabListener requests the orders at every call for their page, so without this
              // check a second tap on that tab would load the history again.
              if (i !== index) model.tabListener(i);
            }}
          />
        </>
      ) : (
        <UnauthorizedCard onSignIn={() => model.signInAction.accept()} />
      )}
      <ProfilePager
        index={index}
        swipeEnabled={signedIn}
        onIndexChange={(i) => model.tabListener(i)}
        pages={[
          <ProfileInfoSection
            key="info"
            isAuthorized={signedIn}
            onAction={(action) => infoAction(model, action)}
          />,
          <OrdersSection
            key="orders"
            state={model.ordersState}
            onOpen={(order) => model.openOrderAction.accept(order)}
            onRetry={() => model.loadOrdersAction.accept()}
            onGoToMenu={() => model.goToMenuAction.accept()}
          />,
          <FavouritesView key="favourites" model={model} />,
        ]}
      />
    </View>
  );
}

/**
 * Takes the model as a prop, so it can be drawn with any model, while ProfileScreen creates the
 * real one. Content without data, the state before the first profile, draws nothing.
 */
export function ProfileScreenView({ model }: { readonly model: ProfileWidgetModel }) {
  return (
    <ScreenFrame testID="profile-screen" appBar={<UserNotificationBar />}>
      <EntityStateView state={model.screenState} onRetry={() => model.reload.reloadAction.accept()}>
        {(shown) => (shown === undefined ? null : <ProfileView model={model} />)}
      </EntityStateView>
    </ScreenFrame>
  );
}

/** The profile tab. */
export function ProfileScreen() {
  const model = useWidgetModel(createProfileWM);
  return <ProfileScreenView model={model} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
});
