/*
 * Draws the region picker from its model. EntityStateView chooses what to show from the regions'
 * load state and calls the list builder with the loaded regions; a retry goes back to the model's
 * reload action. A tapped row hands its whole region to the model, which saves it and closes the
 * route.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Region } from '../../../../../domain/region';
import { PushStateInkWell } from '../../../../base/push_state_ink_well';
import { FlatList } from '../../../../base/scroll_views';
import { DefaultAppBar } from '../../../../common/default_app_bar';
import { EntityStateView } from '../../../../common/entity_state_view';
import { SvgIcon } from '../../../../common/icons/svg_icon';
import { ScreenFrame, useBottomInset } from '../../../../common/screen_frame';
import { AppColors } from '../../../../res/colors';
import { StyleRes } from '../../../../res/style_res';
import type { RegionsWidgetModel } from './regions_widget_model';

/**
 * A region may lack an id or a name; either becomes an empty string, so the row is still drawn.
 */
function RegionRow({
  region,
  isSelected,
  onPress,
}: {
  readonly region: Region;
  readonly isSelected: boolean;
  readonly onPress: () => void;
}) {
  return (
    <PushStateInkWell onPress={onPress} testID={`region-${region.id ?? ''}`}>
      <View style={styles.row}>
        <Text numberOfLines={1} style={[StyleRes.headLineRobotoRegular, styles.name]}>
          {region.name ?? ''}
        </Text>
        {isSelected ? (
          <View style={styles.check}>
            <SvgIcon name="ic_check" width={24} height={24} testID="region-selected" />
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </PushStateInkWell>
  );
}

/** "Регионы": the regions the chain serves; a tap makes one the selected region. */
export function RegionsScreen({ model }: { readonly model: RegionsWidgetModel }) {
  // Applied as padding inside the list, so the last row can be scrolled clear of the bottom inset.
  const bottom = useBottomInset();
  // Undefined while nothing is selected. A region without an id is undefined too, so the rows test
  // for that before comparing; otherwise it would appear checked whenever no region was selected.
  // Their keys add the index for a like reason: two regions without ids at 2 and 3 get 'none-2'
  // and 'none-3'.
  const regionId = model.regionId;
  return (
    <ScreenFrame
      testID="regions-screen"
      appBar={<DefaultAppBar title="Регионы" showBack={model.showBack} />}
    >
      <EntityStateView
        state={model.regionsState}
        onRetry={() => model.reload.reloadAction.accept()}
      >
        {(regions) => (
          <FlatList
            data={regions}
            keyExtractor={(region, index) => `${region.id ?? 'none'}-${index}`}
            contentContainerStyle={{ paddingBottom: bottom }}
            renderItem={({ item }) => (
              <RegionRow
                region={item}
                isSelected={item.id !== undefined && item.id === regionId}
                onPress={() => model.regionAction.accept(item)}
              />
            )}
          />
        )}
      </EntityStateView>
    </ScreenFrame>
  );
}

/**
 * The name takes all free width, which holds the check at the right edge and cuts a long name to
 * one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: { flex: 1 },
  check: { marginLeft: 8 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: AppColors.divider },
});
