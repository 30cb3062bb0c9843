import React from 'react';
import { FlatList, ScrollView, StyleSheet, View, type FlatListProps } from 'react-native';
import { Spinner } from './Spinner';
import { pullToRefresh } from './pullToRefresh';
import type { PagedListState } from './usePagedList';

export { PAGE_ROWS, usePagedList } from './usePagedList';
export { useSilentRefresh } from './useSilentRefresh';
export type { PagedListOptions, PagedListState } from './usePagedList';

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
> & {
  list: PagedListState<T>;
  renderItem: (row: T, index: number) => React.ReactElement | null;
  /** The rows drawn, when the screen shows only some of the loaded ones; paging still counts them all. */
  shown?: T[];
  /** Drawn over the empty, still pullable, area. */
  empty?: React.ReactNode;
  /** The first-load spinner's size, where a screen gives its own. */
  spinnerSize?: 'large' | number;
};

/** Spinner while starting over, the empty content without rows, else the rows with paging and pull. */
export function PagedList<T>(props: PagedListProps<T>) {
  const {
    list,
    renderItem,
    shown,
    empty,
    spinnerSize = 'large',
    initialNumToRender = 2,
    ...rest
  } = props;
  const data = shown ?? list.rows;
  const refresh = pullToRefresh(list.refreshing, list.pull);

  if (list.loading) {
    return (
      <View style={styles.center}>
        <Spinner size={spinnerSize} testID="list-loading" />
      </View>
    );
  }
  if (data.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refresh}>
        {empty}
      </ScrollView>
    );
  }
  return (
    <FlatList
      {...rest}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={initialNumToRender}
      onEndReachedThreshold={0.5}
      onEndReached={list.nextPage}
      refreshControl={refresh}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
});
