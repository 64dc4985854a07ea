import type { ReactElement, ReactNode, Ref } from 'react';
import { ActivityIndicator, FlatList, type FlatListProps, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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
  /** Drawn in the list's place (a failed load's notice); the list draws when it is null. */
  failure?: ReactNode;
  /** The footer spinner's colour: it shows while any page loads. */
  spinnerColor?: string;
  footerStyle?: StyleProp<ViewStyle>;
  /** The pull indicator shows every load (by default only the pull that `paging` says is refreshing). */
  pullIndicator?: boolean;
  /** The footer spinner shows while a page loads. */
  footerSpinner?: boolean;
  listRef?: Ref<FlatList<Row>>;
}

/**
 * The kit's list of server rows loaded page by page: the rows, the empty notice once a load
 * has ended, a failed load's notice in its place, pull to refresh and the footer spinner.
 */
export function PagedFlatList<Row>({ list, paging, empty = null, failure = null, spinnerColor, footerStyle, pullIndicator = false, footerSpinner = true, listRef, ...rest }: PagedFlatListProps<Row>) {
  const t = useT();
  if (failure) return <>{failure}</>;
  return (
    <FlatList
      ref={listRef}
      data={list.data}
      focusable
      {...paging}
      // The hook's pull indicator, or every load's where the screen asks for that.
      refreshing={pullIndicator ? list.isLoading : (paging.refreshing ?? false)}
      ListEmptyComponent={list.isLoadingDone ? empty : null}
      ListFooterComponent={footerSpinner && list.isLoading ? <ActivityIndicator style={footerStyle} color={spinnerColor} accessibilityLabel={t('loading')} /> : null}
      {...rest}
    />
  );
}
