/*
 * The screen draws the category bar and the dish list from a single widget model. The outer
 * component hands the load state and the retry action to the state view, and the inner one is
 * rendered with the categories that view passes back. Taps and visibility reports go into the
 * model's actions, and the resulting selection returns through observed state.
 */
import { useCallback } from 'react';

import type { Category } from '../../../../domain/category';
import { UserNotificationBar } from '../../../../features/user_notification/presentation/user_notification_bar';
import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import { CustomAppBar } from '../../../common/custom_app_bar';
import { EntityStateView } from '../../../common/entity_state_view';
import { ScreenFrame } from '../../../common/screen_frame';
import { AppColors } from '../../../res/colors';
import { CategoriesSection } from './categories_section';
import { CategoryList } from './category_list';
import { createMenuWM, type CategoryVisibility, type MenuWidgetModel } from './menu_widget_model';

/** Tab 1: the whole menu under the category bar that follows the scroll. */
export function MenuScreen() {
  const model = useWidgetModel(createMenuWM);
  return (
    <ScreenFrame
      appBar={
        <>
          <UserNotificationBar />
          <CustomAppBar />
        </>
      }
      backgroundColor={AppColors.white}
      testID="menu-screen"
    >
      <EntityStateView state={model.categoriesState} onRetry={model.reload.reloadAction.accept}>
        {(categories) => <MenuContent model={model} categories={categories} />}
      </EntityStateView>
    </ScreenFrame>
  );
}

/**
 * The selection and cache extent are observed here, below the frame, so a change of either
 * re-renders the bar and the list without `MenuScreen` having to observe them.
 */
function MenuContent({
  model,
  categories,
}: {
  readonly model: MenuWidgetModel;
  readonly categories: readonly Category[];
}) {
  const selected = useStateOf(model.selectedCategoryState);
  // Stays undefined until the model has measured the list, so the list is first drawn without it.
  const cacheExtent = useStateOf(model.cacheExtentState);
  // Keeps the same function between renders while the model is the same, so a new selection does
  // not hand the list a new callback.
  const onVisibility = useCallback(
    (report: CategoryVisibility) => model.visibilityAction.accept(report),
    [model],
  );
  return (
    <>
      <CategoriesSection
        categories={categories}
        selected={selected}
        onPress={model.categoryAction.accept}
        controller={model.categoriesBarController}
      />
      <CategoryList
        categories={categories}
        controller={model.listController}
        onVisibility={onVisibility}
        cacheExtent={cacheExtent}
      />
    </>
  );
}
