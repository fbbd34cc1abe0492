import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { scale } from '../theme/scale';
import { ROW_LIST_BATCHES } from './cardListBatches';
import { ListEmpty } from './ListEmpty';
import { LoadMoreFooter, LoadMoreState } from './LoadMore';
import { NetworkError } from './NetworkError';
import { useEndReached } from './useEndReached';

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, gap: scale(16), paddingHorizontal: scale(16) },
});

export interface PagedChoiceListProps<T> {
  testID: string;
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** What makes the rows draw again besides the data: the marked choice. */
  extraData: unknown;
  /** How close to the end (in visible lengths) the next page is asked for. */
  onEndReachedThreshold: number;
  onLoadMore: () => Promise<unknown>;
  onReload: () => Promise<unknown>;
  isLoadListMore: boolean;
  errorNetwork: boolean;
  /** Shown when a load that did not fail for the network brought nothing. */
  emptyTitle: string;
}

/**
 * A paged list of choices: pull to reload, the next page near the end with its spinner, and in
 * place of an empty list either the network error with its retry or the empty message.
 */
export function PagedChoiceList<T>({
  testID,
  data,
  keyExtractor,
  renderItem,
  extraData,
  onEndReachedThreshold,
  onLoadMore,
  onReload,
  isLoadListMore,
  errorNetwork,
  emptyTitle,
}: PagedChoiceListProps<T>) {
  const endReached = useEndReached(onLoadMore, onEndReachedThreshold);
  const reload = useCallback(() => void onReload(), [onReload]);
  const empty = useMemo(
    () => (errorNetwork ? <NetworkError onPress={reload} /> : <ListEmpty title={emptyTitle} />),
    [errorNetwork, reload, emptyTitle],
  );
  return (
    <LoadMoreState isLoadListMore={isLoadListMore}>
      <FlatList
        testID={testID}
        style={styles.list}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={extraData}
        contentContainerStyle={styles.content}
        {...ROW_LIST_BATCHES}
        {...endReached}
        refreshing={false}
        onRefresh={reload}
        ListFooterComponent={LoadMoreFooter}
        ListEmptyComponent={empty}
      />
    </LoadMoreState>
  );
}
