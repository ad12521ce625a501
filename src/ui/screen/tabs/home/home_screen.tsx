/*
 * Joins the home tab's model to its sections. HomeScreen gets the model and lets EntityStateView
 * choose from baseState what to draw; the content below is split into small components that each
 * subscribe to their own states, so fresh news do not by themselves redraw the sliders. Presses go
 * back as accepted actions, and the model decides what follows. The news carry their own loading
 * and failure looks, so their failure leaves the rest of the tab in place.
 */
import { StyleSheet } from 'react-native';

import { UserNotificationBar } from '../../../../features/user_notification/presentation/user_notification_bar';
import type { Collection } from '../../../../domain/collection';
import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import { ScrollView } from '../../../base/scroll_views';
import { CustomAppBar } from '../../../common/custom_app_bar';
import { EntityStateView } from '../../../common/entity_state_view';
import { ScreenFrame } from '../../../common/screen_frame';
import { createHomeWM, type HomeWidgetModel } from './home_widget_model';
import { BannersSection } from './widgets/banners_section';
import { DishSection } from './widgets/dish_section';
import { NewsSection } from './widgets/news_section';
import { SlidersSection } from './widgets/sliders_section';

/** The first collection, when it has dishes: only that one is shown. */
function FirstCollection({
  collections,
  title,
}: {
  readonly collections: readonly Collection[];
  /** A fixed title; the collection's own name otherwise. */
  readonly title?: string;
}) {
  // Gives undefined for an empty list, which is what the collections hold until they are loaded.
  const first = collections[0];
  // An empty first collection hides the section even when a later one has dishes.
  if (first === undefined || first.menuItems.length === 0) return null;
  return <DishSection title={title ?? first.name} dishes={first.menuItems} />;
}

function HomeSliders({ model }: { readonly model: HomeWidgetModel }) {
  // Undefined until the first sliders arrive, whereas the collections start as empty lists; the
  // section is given that difference as it is.
  const sliders = useStateOf(model.slidersState);
  // The accept function is handed over detached from its action, so it has to work without being
  // called on it.
  return (
    <SlidersSection
      sliders={sliders}
      controller={model.pageController}
      onPress={model.sliderItemAction.accept}
    />
  );
}

function HomeCollections({ model }: { readonly model: HomeWidgetModel }) {
  const recommendations = useStateOf(model.recommendationsState);
  const hotPizza = useStateOf(model.hotPizzaState);
  return (
    <>
      <FirstCollection collections={recommendations} />
      <FirstCollection collections={hotPizza} title="Под твоё настроение" />
    </>
  );
}

function HomeNews({ model }: { readonly model: HomeWidgetModel }) {
  const state = useStateOf(model.newsState);
  // The kind decides which fields can be read: data is used only under content.
  switch (state.kind) {
    case 'content':
      // Loaded but empty news remove the section, while loading and failure keep it with a
      // placeholder.
      return state.data.length === 0 ? null : (
        <NewsSection news={state.data} onAllNews={() => model.openNewsListAction.accept()} />
      );
    case 'loading':
      return <NewsSection isLoading showPlaceholder />;
    case 'error':
      return <NewsSection onReload={() => model.reloadNewsAction.accept()} showPlaceholder />;
  }
}

/** The loaded home tab: sliders, the delivery banner, the collections and the news. */
export function HomeContent({ model }: { readonly model: HomeWidgetModel }) {
  return (
    <ScrollView testID="home-content" contentContainerStyle={styles.content}>
      <HomeSliders model={model} />
      <BannersSection onCheckDelivery={() => model.checkDeliveryAction.accept()} />
      <HomeCollections model={model} />
      <HomeNews model={model} />
    </ScrollView>
  );
}

/** The home tab. */
export function HomeScreen() {
  // The hook is given the factory rather than a finished model, so creating one is left to it.
  const model = useWidgetModel(createHomeWM);
  // The content is passed as a function, so it is created only when EntityStateView calls for it.
  return (
    <ScreenFrame
      testID="home-screen"
      appBar={
        <>
          <UserNotificationBar />
          <CustomAppBar />
        </>
      }
    >
      <EntityStateView state={model.baseState} onRetry={() => model.reload.reloadAction.accept()}>
        {() => <HomeContent model={model} />}
      </EntityStateView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
