/*
 * Renders the search screen over a model put by hand into its "results found" state and checks
 * that the list's bottom padding equals the device's bottom inset. No search runs: the states are
 * set directly, and the interactors are bare mocks that only satisfy the constructor.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Dish } from '../../../../../domain/dish';
import { SearchMenuScreen } from './search_menu_screen';
import { SearchMenuWidgetModel } from './search_menu_widget_model';

// The dish card has its own tests and its own services; here it only shows its dish's name.
jest.mock('../../../../common/cards/dish/dish_card', () => {
  // babel-jest hoists `jest.mock` above the imports, so the factory has to fetch `Text` itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DishCard: ({ dish }: { dish: Dish }) => <MockText testID="dish-card">{dish.name}</MockText>,
  };
});

describe('SearchMenuScreen', () => {
  it('ends the found dishes above the system navigation bar, as the page has no tab bar', () => {
    const model = new SearchMenuWidgetModel(
      { catalog: { getDishes: jest.fn() }, tabs: { changeTab: jest.fn() } },
      jest.fn(),
    );
    // The hint hides the results while it is true, so it must be off for the list to be drawn.
    model.startHintState.accept(false);
    model.dishesState.content([1, 2, 3].map((id) => new Dish({ id, name: `Ролл ${id}` })));
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: 34, left: 0 }}>
        <SearchMenuScreen model={model} onCancel={jest.fn()} />
      </SafeAreaInsetsContext.Provider>,
    );
    // Three dishes make two rows, the second with one card; counting cards shows that the odd one
    // is not lost.
    expect(screen.getAllByTestId('dish-card')).toHaveLength(3);
    const list = screen.getByTestId('search-results');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 34,
    });
  });
});
