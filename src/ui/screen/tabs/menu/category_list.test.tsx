/*
 * Renders CategoryList with no categories and checks which drawDistance reaches FlashList for a
 * given cacheExtent.
 */
import { FlashList } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';

import { CategoryList } from './category_list';
import { ScrollIndexController } from './scroll_index_controller';

function drawDistanceWith(cacheExtent: number | undefined): unknown {
  render(
    <CategoryList
      categories={[]}
      controller={new ScrollIndexController()}
      onVisibility={() => undefined}
      cacheExtent={cacheExtent}
    />,
  );
  // Looked up by component type because the value is a prop, not something drawn; the cast names
  // the one prop read here.
  return (screen.UNSAFE_getByType(FlashList).props as { drawDistance?: number }).drawDistance;
}

describe('CategoryList', () => {
  it("keeps the list's default draw distance until the cache extent is measured", () => {
    expect(drawDistanceWith(undefined)).toBeUndefined();
  });

  it('draws as far as the measured cache extent', () => {
    expect(drawDistanceWith(320)).toBe(320);
  });
});
