import { useContext } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import type { Region } from '../../../../../domain/region';
import { useStateOf } from '../../../../../platform/reactive/use_state_of';
import { PushStateInkWell } from '../../../../base/push_state_ink_well';
import { DefaultAppBar } from '../../../../common/default_app_bar';
import { FullScreenErrorPlaceholder } from '../../../../common/full_screen_error_placeholder';
import { Loader } from '../../../../common/loader';
import { argb } from '../../../../res/colors';
import { StyleRes } from '../../../../res/style_res';
import { ThemeRes } from '../../../../res/theme_res';
import type { RegionsWidgetModel } from './regions_widget_model';

// A red check mark, 24 × 24.
const checkXml =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 12.5L10 17.5L19 7" stroke="#E31E24" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>';

function RegionRow({
  region,
  isSelected,
  onTap,
}: {
  readonly region: Region;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <PushStateInkWell onTap={onTap} testID={`region-${region.id ?? ''}`}>
      <View style={styles.row}>
        <Text numberOfLines={1} style={[StyleRes.headLineRobotoRegular, styles.name]}>
          {region.name ?? ''}
        </Text>
        {isSelected ? (
          <View style={styles.check}>
            <SvgXml xml={checkXml} width={24} height={24} testID="region-selected" />
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </PushStateInkWell>
  );
}

/** "Регионы": the regions the chain serves; a tap makes one the selected region. */
export function RegionsScreen({ model }: { readonly model: RegionsWidgetModel }) {
  const state = useStateOf(model.regionsState);
  const insets = useContext(SafeAreaInsetsContext);
  const regionId = model.regionId;

  let body;
  if (state.kind === 'loading') {
    body = (
      <View style={styles.center}>
        <Loader color={argb(0xffe31e24)} size={32} />
      </View>
    );
  } else if (state.kind === 'error') {
    body = FullScreenErrorPlaceholder.fromError({
      error: state.error,
      onTap: () => model.reload.reloadAction.accept(),
    });
  } else {
    body = (
      <FlatList
        data={state.data}
        keyExtractor={(region, index) => `${region.id ?? 'none'}-${index}`}
        contentContainerStyle={{ paddingBottom: insets?.bottom ?? 0 }}
        renderItem={({ item }) => (
          <RegionRow
            region={item}
            isSelected={item.id !== undefined && item.id === regionId}
            onTap={() => model.regionAction.accept(item)}
          />
        )}
      />
    );
  }

  return (
    <View testID="regions-screen" style={[styles.page, { paddingTop: insets?.top ?? 0 }]}>
      <DefaultAppBar title="Регионы" showBack={model.showBack} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeRes.appTheme.scaffoldBackgroundColor },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: { flex: 1 },
  check: { marginLeft: 8 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: argb(0xffebedf0) },
});
