import type { ComponentType, ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyState, Header, MainScreen, PagedFlatList, ServerDownNotice, type PagedFlatListProps, type PagingProps } from '@/components';
import type { EventTint } from '@/components/hooks';
import { NoResultIcon } from '@/components/icons';
import { useT } from '@/i18n';
import { emptyNotice, type PagedSearch } from './usePagedSearch';

/** What a list screen's hook hands it: the searched paged list in the event colours, and a server that did not answer. */
export interface ListScreenSource<Row> extends PagedSearch<Row> {
  tint: EventTint;
  serverDown?: boolean;
  retry?(): void;
  back?(): void;
}

export interface ListScreenProps<Row> extends Omit<PagedFlatListProps<Row>, 'list' | 'paging' | 'empty' | 'spinnerColor' | 'style'> {
  screen: ListScreenSource<Row>;
  title: string;
  /** The header's search field. */
  placeholder: string;
  /** The empty list's drawing and text; a search that found nothing says "No Result Found". */
  emptyDrawing: ComponentType;
  emptyText: string;
  /** The empty notices' test ids: `<id>-empty` and `<id>-no-result`. */
  emptyTestID: string;
  /** The frame. */
  style: StyleProp<ViewStyle>;
  /** A box around the list, where the screen sets the list apart from the frame. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** The list itself. */
  listStyle?: StyleProp<ViewStyle>;
  /** How the list pages; by default the paged list's own (pull, next page, fill). */
  paging?: Partial<PagingProps>;
  /** Windows the rows open, drawn over the frame. */
  children?: ReactNode;
}

/**
 * A list screen: the frame, the status bar and the search header in the event colours, the
 * paged list with its empty and no-result notices, its pull to refresh and its footer spinner,
 * and the server-down notice in the whole screen's place (back, or another try).
 */
export function ListScreen<Row>({ screen, title, placeholder, emptyDrawing, emptyText, emptyTestID, style, bodyStyle, listStyle, paging, children, ...list }: ListScreenProps<Row>) {
  const { tint } = screen;
  if (screen.serverDown && screen.back && screen.retry) {
    return (
      <MainScreen statusBar={false} style={style}>
        <ServerDownNotice onBack={screen.back} onRetry={screen.retry} />
      </MainScreen>
    );
  }
  const rows = (
    <PagedFlatList
      list={screen.list}
      paging={paging ?? screen.listProps}
      style={listStyle}
      empty={<SearchEmpty screen={screen} Drawing={emptyDrawing} text={emptyText} testID={emptyTestID} />}
      spinnerColor={tint.accent}
      {...list}
    />
  );
  return (
    <MainScreen statusBar={false} style={style}>
      <StatusBar barStyle={tint.barStyle} backgroundColor={tint.header} />
      <Header types="search" title={title} placeholder={placeholder} color={tint.header} handleSearch={screen.search} onSubmitEditing={screen.reload} />
      {bodyStyle ? <View style={bodyStyle}>{rows}</View> : rows}
      {children}
    </MainScreen>
  );
}

/** What an empty list shows: nothing before the first answer, its own notice, or "No Result Found" for a search. */
export function SearchEmpty({ screen, Drawing, text, testID }: { screen: PagedSearch<unknown>; Drawing: ComponentType; text: string; testID: string }) {
  const t = useT();
  const notice = emptyNotice(screen.list, screen.keyword);
  if (notice === 'empty') return <EmptyState Drawing={Drawing} text={text} testID={`${testID}-empty`} />;
  if (notice === 'noResult') return <EmptyState Drawing={NoResultIcon} text={t('noResult')} testID={`${testID}-no-result`} />;
  return null;
}
