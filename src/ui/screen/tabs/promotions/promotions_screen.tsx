/*
 * Puts the promotions under a bar made of the user notifications and a title. The screen decides
 * nothing itself: it passes the model's state down to the section and turns the section's
 * callbacks into actions, which the model answers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UserNotificationBar } from '../../../../features/user_notification/presentation/user_notification_bar';
import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import { ScreenFrame } from '../../../common/screen_frame';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { PromotionsSection } from './promotions_section';
import { createPromotionsWM } from './promotions_widget_model';

function PromotionsAppBar() {
  return (
    <View style={styles.bar}>
      <Text style={StyleRes.title1Bold}>Акции</Text>
    </View>
  );
}

/** The promotions tab. */
export function PromotionsScreen() {
  const model = useWidgetModel(createPromotionsWM);
  // The accept of openPromotionAction is passed on without a wrapper, so it has to work when
  // detached from its action; the tapped promotion arrives as its argument.
  return (
    <ScreenFrame
      testID="promotions-screen"
      appBar={
        <>
          <UserNotificationBar />
          <PromotionsAppBar />
        </>
      }
    >
      <PromotionsSection
        state={model.promotionsState}
        onReload={() => model.reloadAction.accept()}
        onPress={model.openPromotionAction.accept}
        onMenu={() => model.toMenuAction.accept()}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
});
