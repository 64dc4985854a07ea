/*
 * Draws the searchable list of an event's question sessions and leaves its state and loading to
 * `useAsk`. The header reports typed and submitted text to that hook, and the list takes its rows
 * from it and calls it to refresh or load more. The search text that the hook gives as shown
 * decides what stands above the rows and what replaces them when there are none.
 */
import { useCallback } from 'react';
import { StatusBar, Text, View, type ListRenderItem } from 'react-native';

import { Header, MainScreen, PagedFlatList } from '@/components';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { EmptyNotice, EmptyQuestionsIcon, NoResultIcon, type QuestionSession } from '../shared';
import { emptyNoticeKey } from './rules';
import { SessionCard } from './SessionCard';
import styles from './styles';
import { useAsk } from './useAsk';

const keyOf = (session: QuestionSession) => String(session.questionId);

/** The event's Q&A sessions, searchable; a session opens its live thread. */
export function Ask() {
  const t = useT();
  const ask = useAsk();
  const tint = ask.color;
  // Taken out of `ask` so that the callback below can depend on the handler alone and not on the
  // whole result.
  const { openSession } = ask;

  const renderSession = useCallback<ListRenderItem<QuestionSession>>(
    ({ item }) => <SessionCard session={item} tint={tint} onOpen={openSession} />,
    [openSession, tint],
  );

  // With the search empty and four rows the caption shows; after a search for "keynote", or
  // without rows, a plain gap takes its place.
  const showCaption = ask.shownSearch === '' && ask.list.data.length > 0;
  // One key picks both the drawing and the text, so the two cannot disagree.
  const noticeKey = emptyNoticeKey(ask.shownSearch);
  const empty = <EmptyNotice drawing={noticeKey === 'noAsk' ? <EmptyQuestionsIcon /> : <NoResultIcon />} text={t(noticeKey)} />;

  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={ask.overlay}>
      <StatusBar barStyle={ask.registered ? 'light-content' : 'dark-content'} backgroundColor={ask.registered ? tint : COLOR_WHITE} />
      <Header
        types="search"
        title={t('ask')}
        placeholder={t('askSearch')}
        color={ask.registered ? tint : COLOR_WHITE}
        handleSearch={ask.changeSearch}
        onSubmitEditing={ask.submitSearch}
      />
      <View style={styles.body}>
        <PagedFlatList
          testID="ask-sessions"
          list={ask.list}
          paging={{ refreshing: ask.refreshing, onRefresh: ask.refresh, onEndReached: ask.loadMore, onEndReachedThreshold: 0.3 }}
          keyExtractor={keyOf}
          renderItem={renderSession}
          contentContainerStyle={styles.list}
          ListHeaderComponent={showCaption ? <Text style={styles.caption}>{t('select.session')}</Text> : <View style={styles.gap} />}
          empty={empty}
          footerSpinner={false}
        />
      </View>
    </MainScreen>
  );
}
