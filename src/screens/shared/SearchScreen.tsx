import type { ComponentType, ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { EmptyState, Header, MainScreen } from '@/components';
import { NoResultIcon } from '@/components/icons';
import { useT } from '@/i18n';
import type { EventTint } from '@/components/hooks';
import { emptyNotice, type PagedSearch } from './usePagedSearch';

interface Props {
  screen: PagedSearch<unknown> & { tint: EventTint };
  title: string;
  placeholder: string;
  style: object;
  children: ReactNode;
}

/** The frame of a list searched from its header: status bar and search header. */
export function SearchScreen({ screen, title, placeholder, style, children }: Props) {
  const { tint } = screen;
  return (
    <MainScreen statusBar={false} style={style}>
      <StatusBar barStyle={tint.barStyle} backgroundColor={tint.header} />
      <Header types="search" title={title} placeholder={placeholder} color={tint.header} handleSearch={screen.search} onSubmitEditing={screen.reload} />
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
