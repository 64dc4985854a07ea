import { useCallback, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, type FlatListProps, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import type { PagedList } from '@/state';

/** What the paged list's hook hands the list: pull to refresh, the next page, the fill of a short list. */
export interface PagingProps {
  refreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  onEndReachedThreshold: number;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
}

export interface PagedFlatListProps<Row> extends Omit<FlatListProps<Row>, 'data' | 'ListEmptyComponent' | 'ListFooterComponent'> {
  list: PagedList<Row>;
  paging: Partial<PagingProps>;
  /** Drawn when the list is empty once a load has ended; nothing shows before. */
  empty?: ReactElement | null;
  /** The empty notice shows whenever no page is loading, before a first load and after a failed one too. */
  emptyWhenIdle?: boolean;
  /** Drawn in the list's place (a failed load's notice); the list draws when it is null. */
  failure?: ReactNode;
  /** The footer spinner's colour: it shows while any page loads. */
  spinnerColor?: string;
  footerStyle?: StyleProp<ViewStyle>;
  /** The pull indicator shows every load (by default only the pull that `paging` says is refreshing). */
  pullIndicator?: boolean;
  /** The footer spinner shows while a page loads. */
  footerSpinner?: boolean;
  /** Drawn below the rows while the footer spinner is not (a closing gap). */
  footer?: ReactElement | null;
  /** The pull indicator's colour; without it the platform's own. */
  refreshTint?: string;
  /**
   * Every row is this tall: rows are laid out without measuring, so a long list scrolls
   * anywhere at once. The header above them must then be `headerHeight` tall.
   */
  rowHeight?: number;
  headerHeight?: number;
  listRef?: Ref<FlatList<Row>>;
}

/**
 * The kit's list of server rows loaded page by page: the rows, the empty notice once a load
 * has ended, a failed load's notice in its place, pull to refresh and the footer spinner.
 */
export function PagedFlatList<Row>({
  list,
  paging,
  empty = null,
  emptyWhenIdle = false,
  failure = null,
  spinnerColor,
  footerStyle,
  pullIndicator = false,
  footerSpinner = true,
  footer = null,
  refreshTint,
  rowHeight,
  headerHeight = 0,
  listRef,
  ...rest
}: PagedFlatListProps<Row>) {
  const t = useT();
  const refreshing = pullIndicator ? list.isLoading : (paging.refreshing ?? false);
  const { onRefresh } = paging;
  // The same element while the busy state stands, so a screen drawing again for another
  // reason does not draw the list again.
  const refreshControl = useMemo(
    () => (refreshTint && onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[refreshTint]} tintColor={refreshTint} /> : undefined),
    [onRefresh, refreshTint, refreshing],
  );
  const fixedLayout = useCallback(
    (_data: ArrayLike<Row> | null | undefined, index: number) => ({ length: rowHeight ?? 0, offset: headerHeight + (rowHeight ?? 0) * index, index }),
    [headerHeight, rowHeight],
  );
  if (failure) return <>{failure}</>;
  const emptyShows = emptyWhenIdle ? !list.isLoading : list.isLoadingDone;
  return (
    <FlatList
      ref={listRef}
      data={list.data}
      focusable
      {...paging}
      // The hook's pull indicator, or every load's where the screen asks for that.
      refreshing={refreshing}
      refreshControl={refreshControl}
      getItemLayout={rowHeight === undefined ? undefined : fixedLayout}
      ListEmptyComponent={emptyShows ? empty : null}
      ListFooterComponent={footerSpinner && list.isLoading ? <ActivityIndicator style={footerStyle} color={spinnerColor} accessibilityLabel={t('loading')} /> : footer}
      {...rest}
    />
  );
}
