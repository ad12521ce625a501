/*
 * Draws each scrollable with no scroll settings of its own and looks at the platform `ScrollView`
 * that ends up inside it. Checking there, and not on the wrapper, shows that the props get through
 * the list components in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView as PlatformScrollView, Text } from 'react-native';

import { FlashList } from './flash_list';
import { FlatList, ScrollView, SectionList } from './scroll_views';

const item = ({ item: text }: { readonly item: string }) => <Text>{text}</Text>;

describe('the scrollables of ours', () => {
  // The recycling list reports its first layout a frame later: that frame runs inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers may update state, so they run inside `act` and before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each<[string, ReactElement]>([
    ['ScrollView', <ScrollView key="s" />],
    ['FlatList', <FlatList key="f" data={['Роллы']} renderItem={item} />],
    [
      'SectionList',
      <SectionList key="l" sections={[{ title: 'Меню', data: ['Роллы'] }]} renderItem={item} />,
    ],
    ['FlashList', <FlashList key="h" data={['Роллы']} renderItem={item} />],
  ])(
    '%s scrolls with the overscroll glow and stretch off, taps reaching controls under a keyboard',
    (_name, element) => {
      render(element);
      const scrollViews = screen.UNSAFE_getAllByType(PlatformScrollView);
      expect(scrollViews.length).toBeGreaterThan(0);
      for (const view of scrollViews) {
        // The wrappers in `scroll_views` put `overScrollMode` after the caller's props, so it
        // can't be overridden; `keyboardShouldPersistTaps` comes before them and is only a
        // default.
        expect(view.props).toMatchObject({
          overScrollMode: 'never',
          keyboardShouldPersistTaps: 'handled',
        });
      }
    },
  );
});
