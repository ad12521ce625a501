/*
 * Draws a scrolling list in which a heading is part of the row it stands above, so it scrolls with
 * that entry. `listHeadings` decides from the `isLast` marks which rows carry one, at most one per
 * row, while the caller supplies the texts, the keys and the look of an entry.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlatList } from '../../../../ui/base/scroll_views';
import { StyleRes } from '../../../../ui/res/style_res';
import { listHeadings } from './list_headings';

function ListHeading({ text }: { readonly text: string }) {
  return <Text style={[StyleRes.subHeadMediumGrey500, styles.heading]}>{text}</Text>;
}

/** Entries of the sheet: those used last under `lastHeading`, the others under `savedHeading`. */
export function HeadedEntryList<T extends { readonly isLast: boolean }>({
  entries,
  lastHeading,
  savedHeading,
  keyOf,
  renderEntry,
}: {
  readonly entries: readonly T[];
  readonly lastHeading: string;
  readonly savedHeading: string;
  /**
   * Need not be unique: the row index is appended, so key `7` at rows 0 and 3 becomes `7-0` and
   * `7-3`.
   */
  readonly keyOf: (entry: T) => string;
  readonly renderEntry: (entry: T) => ReactNode;
}) {
  // One result per entry in the same order, so a row finds its headings by its own index.
  const headings = listHeadings(entries);
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry, i) => `${keyOf(entry)}-${i}`}
      renderItem={({ item, index }) => (
        <View>
          {headings[index]?.last === true ? <ListHeading text={lastHeading} /> : null}
          {headings[index]?.saved === true ? <ListHeading text={savedHeading} /> : null}
          {renderEntry(item)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
