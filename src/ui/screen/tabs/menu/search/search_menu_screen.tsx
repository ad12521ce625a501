/*
 * Draws the dish search from the model's states and sends the customer's input back to it. Typing
 * and cursor moves go to the model, which decides when to search; its hint state then chooses
 * between the opening hint and the results, and the results become either a placeholder or a list
 * of paired cards. Components subscribe only to the states they draw, so a keystroke redraws the
 * field and its clear button without passing through the whole screen.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlatList } from '../../../../base/scroll_views';
import type { Dish } from '../../../../../domain/dish';
import { DishesX } from '../../../../../domain/dishes_x';
import { useStateOf } from '../../../../../platform/reactive/use_state_of';
import { TextField } from '../../../../base/text_field';
import { DishCard } from '../../../../common/cards/dish/dish_card';
import { DishStyle } from '../../../../common/cards/dish/dish_style';
import { EmptyPlaceholder } from '../../../../common/empty_placeholder';
import { EntityStateView } from '../../../../common/entity_state_view';
import { SvgIcon } from '../../../../common/icons/svg_icon';
import { ScreenFrame, useBottomInset } from '../../../../common/screen_frame';
import { AppColors } from '../../../../res/colors';
import { StyleRes } from '../../../../res/style_res';
import type { SearchMenuWidgetModel } from './search_menu_widget_model';

/** The dish search: a field in the app bar and the found dishes two per row. */
export function SearchMenuScreen({
  model,
  onCancel,
}: {
  readonly model: SearchMenuWidgetModel;
  /**
   * Used by the cancel button alone; the placeholder's way to the menu goes through the model,
   * which closes the search with its own callback and then changes the tab.
   */
  readonly onCancel: () => void;
}) {
  // The hint takes precedence over `dishesState`: when the text drops below three characters the
  // model raises it, and earlier results disappear without being cleared. Starting a search lowers
  // it, so loading, error and content can show.
  const showHint = useStateOf(model.startHintState);
  return (
    <ScreenFrame
      appBar={<SearchAppBar model={model} onCancel={onCancel} />}
      testID="search-screen"
      avoidKeyboard
    >
      {showHint ? (
        <SearchEmptySection />
      ) : (
        <EntityStateView state={model.dishesState} onRetry={model.reload.reloadAction.accept}>
          {(dishes) =>
            dishes.length === 0 ? (
              <EmptyPlaceholder
                title=""
                text="По вашему запросу ничего не найдено, попробуйте ещё раз или перейдите в меню"
                buttonText="Перейти в меню"
                onPress={model.toMenuAction.accept}
              />
            ) : (
              <MenuSection dishes={dishes} />
            )
          }
        </EntityStateView>
      )}
    </ScreenFrame>
  );
}

function SearchAppBar({
  model,
  onCancel,
}: {
  readonly model: SearchMenuWidgetModel;
  readonly onCancel: () => void;
}) {
  // Reads no state itself, so text changes redraw only the field inside it.
  return (
    <View style={styles.bar}>
      <SearchTitleWidget model={model} />
      <Pressable onPress={onCancel} style={styles.cancel} testID="search-cancel">
        <Text style={StyleRes.subHeadMediumRed}>Отменить</Text>
      </Pressable>
    </View>
  );
}

function SearchTitleWidget({ model }: { readonly model: SearchMenuWidgetModel }) {
  // The field is controlled: what is typed goes to the model and comes back through this state,
  // which is also how the clear button empties it. A cursor move makes the model check the same
  // text again; text already searched for starts nothing, while unsearched text of sufficient
  // length restarts the 400 ms wait.
  const text = useStateOf(model.searchTextState);
  // Drops the decoded pictures of earlier results each time the field is drawn.
  void Image.clearMemoryCache();
  return (
    <View style={styles.field}>
      <SvgIcon name="ic_search" width={20} height={20} />
      <TextField
        value={text}
        onChangeText={(value) => model.onTextChanged(value)}
        onSelectionChange={() => model.onSelectionChanged()}
        placeholder="Поиск"
        placeholderTextColor={AppColors.grey300}
        autoFocus
        style={[StyleRes.subHeadRegular, styles.input]}
        testID="search-input"
      />
      <SearchPrefixIcon model={model} />
    </View>
  );
}

function SearchPrefixIcon({ model }: { readonly model: SearchMenuWidgetModel }) {
  const text = useStateOf(model.searchTextState);
  // Nothing to clear, so no button. Pressing it takes the same path as typing: the short text
  // brings the hint back, cancels a waiting search and makes the model drop an answer still on its
  // way.
  if (text === '') return null;
  return (
    <Pressable onPress={() => model.onTextChanged('')} hitSlop={8} testID="search-clear">
      <SvgIcon name="ic_circle_close" width={16} height={16} />
    </Pressable>
  );
}

function SearchEmptySection() {
  return (
    <View style={styles.hint} testID="search-hint">
      <Text style={StyleRes.textRegularGrey500}>Начните поиск блюда</Text>
    </View>
  );
}

/** The found dishes in pairs, in the server's order; the last row ends above the navigation bar. */
export function MenuSection({ dishes }: { readonly dishes: readonly Dish[] }) {
  // Five dishes give three rows, the last with an empty right half that keeps the single card at
  // half width.
  const pairs = DishesX.pairDishes(dishes);
  // Applied as padding of the content, not of the list, so rows still scroll through the inset
  // area and only the end of the list rests above it.
  const bottom = useBottomInset();
  return (
    <FlatList
      data={pairs}
      contentContainerStyle={{ paddingBottom: bottom }}
      keyExtractor={(pair, i) => `${pair.first.id ?? i}-${pair.second?.id ?? ''}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <View style={styles.pair}>
          <View style={styles.half}>
            <DishCard dish={item.first} style={DishStyle.menu} />
          </View>
          <View style={styles.line} />
          <View style={styles.half}>
            {item.second === undefined ? null : (
              <DishCard dish={item.second} style={DishStyle.menu} />
            )}
          </View>
        </View>
      )}
      testID="search-results"
    />
  );
}

/**
 * Drawn by the list between rows only, so no line follows the last one.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `bar` pads only its left side because `cancel` brings its own 16 on both sides, and `cancel`
 * repeats the bar's height of 56 so that the whole height takes the tap. `input` drops its
 * vertical padding, which Android adds by default, to fit the 40-high field.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: AppColors.white,
  },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 12,
    backgroundColor: AppColors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 0 },
  cancel: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
  hint: { alignItems: 'center', paddingTop: 40 },
  pair: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, flexDirection: 'row' },
  line: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
});
