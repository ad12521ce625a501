import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pager } from '../../../../ui/common/pager';
import { AppColors, mixColors } from '../../../../ui/res/colors';

interface Props<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly renderCard: (item: T, several: boolean) => ReactNode;
  readonly testID: string;
}

const PAGE_HEIGHT = 60;
const DOT_WIDTH = 8;
const CURRENT_DOT_WIDTH = 24;

/** How much of dot `index` is the current one (0 to 1) at the scroll position `page`. */
export function dotShare(page: number, index: number): number {
  return Math.max(0, 1 - Math.abs(page - index));
}

/**
 * One card per page, swiped sideways, with a dot per page under them when there are several. The
 * ends over-scroll and spring back. The page is kept while the same slider gets new items.
 */
export function NotificationSlider<T>({ items, keyOf, renderCard, testID }: Props<T>) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const several = items.length > 1;
  // A list that shrank under the current page lights its last dot until the pages settle.
  const current = Math.min(page, Math.max(items.length - 1, 0));
  return (
    <View testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Pager
        pageCount={items.length}
        width={width}
        height={PAGE_HEIGHT}
        initialPage={Math.round(current)}
        onPosition={setPage}
        testID={`${testID}-pages`}
      >
        {items.map((item) => (
          <View key={keyOf(item)} style={{ width, height: PAGE_HEIGHT }}>
            {renderCard(item, several)}
          </View>
        ))}
      </Pager>
      {several ? (
        <View style={styles.dots} testID={`${testID}-dots`}>
          {items.map((item, index) => {
            const share = dotShare(current, index);
            return (
              <View
                key={keyOf(item)}
                style={[
                  styles.dot,
                  {
                    width: DOT_WIDTH + (CURRENT_DOT_WIDTH - DOT_WIDTH) * share,
                    backgroundColor: mixColors(AppColors.border, AppColors.brandRed, share),
                  },
                ]}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: { height: 4, borderRadius: 16, marginHorizontal: 2 },
});
