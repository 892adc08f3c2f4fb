import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { HEIGHT_HEADER_APP_ITEM } from '../common/constants';
import { Announcement } from '../common/controls/Announcement';
import { ThemedText, ThemedView } from '../common/theme/themedElements';
import type { StringKey } from '../i18n/keys';
import { AppSearchBar, type SearchFieldHandle } from './AppSearchBar';
import { rowKey } from './AppItem';
import { INITIAL_ROWS, LIST_FOOTER_MARGIN } from './rowGeometry';
import type { AppSearch } from './useAppSearch';

/** What the drawer list and the selection list have in common. */
export const SHARED_LIST_SETTINGS = {
  keyExtractor: rowKey,
  initialNumToRender: INITIAL_ROWS,
  overScrollMode: 'never',
  showsVerticalScrollIndicator: false,
  // A tap on a row works while the keyboard is up; one on the list's blank closes it.
  keyboardShouldPersistTaps: 'handled',
} as const;

/**
 * The line a list shows in place of its rows: a search that finds nothing
 * says so, and so does an empty list (`emptyList`); none otherwise.
 */
export function emptyTextKey(
  search: Pick<AppSearch, 'searched' | 'searchMode'>,
  rowCount: number,
  emptyList: StringKey,
): StringKey | null {
  if (search.searched) return 'NO_APPS_FOUND';
  return !search.searchMode && rowCount === 0 ? emptyList : null;
}

export function EmptyLine({ text, fontFamily }: { text: string; fontFamily: string | undefined }) {
  return (
    <ThemedText style={[layout.emptyLine, { fontFamily }]} testID="app-drawer-empty">
      {text}
    </ThemedText>
  );
}

export function ListHeader() {
  return <View style={layout.header} />;
}

export function ListFooter() {
  return <View style={layout.footer} />;
}

/** The search row, what it says of its results, and the list's area below. */
export function SearchListPage({
  search,
  fieldRef,
  fontFamily,
  listAreaProps,
  children,
  after,
}: {
  search: AppSearch;
  fieldRef: Ref<SearchFieldHandle>;
  fontFamily: string | undefined;
  listAreaProps?: ViewProps;
  /** The list and what lies over it. */
  children: ReactNode;
  /** The dialogs of the list, drawn after it. */
  after?: ReactNode;
}) {
  return (
    <ThemedView style={layout.page} testID="app-drawer">
      <AppSearchBar
        ref={fieldRef}
        showSearch={search.showSearch}
        searchMode={search.searchMode}
        setSearchMode={search.setSearchMode}
        setSearchText={search.runSearch}
        onClear={search.clearSearch}
        onSubmit={search.submitSearch}
        applyFont={fontFamily}
      />
      <Announcement message={search.announcement} />
      <View style={layout.listArea} {...listAreaProps}>
        {children}
      </View>
      {after}
    </ThemedView>
  );
}

const layout = StyleSheet.create({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  listArea: { flex: 1 },
  header: { margin: HEIGHT_HEADER_APP_ITEM },
  footer: { margin: LIST_FOOTER_MARGIN },
  emptyLine: { color: '@textColor', fontSize: 16, textAlign: 'center', paddingHorizontal: 20 },
});
