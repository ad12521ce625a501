/*
 * Draws the end drawer's panel and passes taps to the widget model. Data flows one way: the view
 * reads the model's streamed states with `useStateOf` and redraws when they change, while a press
 * only calls `accept()` on one of the model's actions. Closing the drawer, changing tabs and
 * pushing routes all happen in the model's subscriptions to those actions. The region name and the
 * version arrive after the first frame, so the layout has to hold without them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStateOf } from '../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { ScrollView } from '../../base/scroll_views';
import { ActionTextCard } from '../../common/action_text_card';
import { symmetric } from '../../common/edge_insets';
import { SvgIcon } from '../../common/icons/svg_icon';
import { PrimaryButton } from '../../common/primary_button';
import { AppColors } from '../../res/colors';
import { StyleRes } from '../../res/style_res';
import { createDrawerWM, type DrawerWidgetModel } from './drawer_widget_model';
import { ActionCallCenterCard, ActionSocialCard, WorkModeCard } from './widgets/drawer_cards';

/**
 * The status is read here rather than in `DrawerView`, so a new status redraws only this slot and
 * not the whole panel.
 */
function UpdateButton({ model }: { readonly model: DrawerWidgetModel }) {
  const hasUpdate = useStateOf(model.systemStatus).status.hasUpdate;
  // Without an update an 8-high gap keeps the logo and the region row apart.
  if (!hasUpdate) return <View style={styles.smallGap} />;
  return (
    <View style={styles.update}>
      <PrimaryButton
        text="Обновить приложение"
        icon={<SvgIcon name="ic_refresh" width={16} height={16} />}
        onPress={() => model.updateAction.accept()}
        padding={symmetric(9, 16)}
        testID="drawer-update"
      />
    </View>
  );
}

/**
 * Fixes the look shared by the text-only rows: regular title and a divider. The region row uses
 * `ActionTextCard` directly because it needs a leading icon.
 */
function Entry({
  title,
  onPress,
  testID,
}: {
  readonly title: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <ActionTextCard
      title={title}
      titleStyle={StyleRes.textRegular}
      onPress={onPress}
      showDivider
      testID={testID}
    />
  );
}

export function DrawerView({ model }: { readonly model: DrawerWidgetModel }) {
  // Empty on the first frame and again if the name can't be read, so the region row may show with
  // no title.
  const regionName = useStateOf(model.regionName);
  const phone = useStateOf(model.phone);
  // Missing hours were already replaced by 10:00 and 21:00 in the model, but a stored empty string
  // stays empty and hides the hours card.
  const workMode = useStateOf(model.workMode);
  // Stays undefined when reading the version fails; the version line is then left out.
  const version = useStateOf(model.version);
  // The two growing spacers share the spare height 1 to 5: with 120 left over, 20 goes above the
  // call centre card and 100 below the hours.
  return (
    <View style={styles.panel} testID="drawer-screen">
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <ScrollView contentContainerStyle={styles.column} alwaysBounceVertical>
          <View style={styles.logo}>
            <SvgIcon name="ic_kestel_app_bar" width={120} height={28} />
          </View>
          <UpdateButton model={model} />
          <ActionTextCard
            title={regionName}
            onPress={() => model.regionAction.accept()}
            showLeadingIcon
            leadingIcon={<SvgIcon name="ic_location_grey" />}
            testID="drawer-region"
          />
          <Entry title="Меню" onPress={() => model.menuAction.accept()} testID="drawer-menu" />
          <Entry
            title="Доставка и оплата"
            onPress={() => model.deliveryAction.accept()}
            testID="drawer-delivery"
          />
          <Entry
            title="Акции"
            onPress={() => model.promotionsAction.accept()}
            testID="drawer-promotions"
          />
          <Entry
            title="Личный кабинет"
            onPress={() => model.profileAction.accept()}
            testID="drawer-profile"
          />
          <Entry
            title="Работа в Велмарин"
            onPress={() => model.jobsAction.accept()}
            testID="drawer-jobs"
          />
          <Entry
            title="Франшиза"
            onPress={() => model.franchiseAction.accept()}
            testID="drawer-franchise"
          />
          <View style={styles.flex1} />
          <ActionCallCenterCard phone={phone} onPress={() => model.callCenterAction.accept()} />
          {workMode.start !== '' && workMode.end !== '' ? (
            <WorkModeCard start={workMode.start} end={workMode.end} />
          ) : null}
          <View style={styles.flex5} />
          <Text style={[StyleRes.textMedium, styles.padded]}>Будем на связи!</Text>
          <ActionSocialCard onPress={() => model.vkAction.accept()} />
          <Pressable onPress={() => model.legalAction.accept()} testID="drawer-legal">
            <Text style={[StyleRes.captionRegularGrey500, styles.padded]}>
              Юридическая информация
            </Text>
          </Pressable>
          {version !== undefined ? (
            <Text style={[StyleRes.captionRegularGrey500, styles.padded]}>{`Вер. ${version}`}</Text>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** The end drawer's content; it is built anew, with a new model, at every opening. */
export function DrawerScreen() {
  // The hook ties the model to this component, while `DrawerView` takes any model as a prop and so
  // can be drawn without the service locator.
  const model = useWidgetModel(createDrawerWM);
  return <DrawerView model={model} />;
}

/**
 * `column` needs its `flexGrow`: it stretches the scroll content to the panel's height, and
 * without it the spacers would have no spare height to share.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  column: { flexGrow: 1, paddingBottom: 16 },
  logo: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  smallGap: { height: 8 },
  update: { paddingHorizontal: 16, paddingVertical: 8 },
  // Only growing gaps: on a panel shorter than its content they close up to nothing.
  flex1: { flexGrow: 1 },
  flex5: { flexGrow: 5 },
  padded: { paddingHorizontal: 16, paddingVertical: 6 },
});
