/*
 * Draws an event's questions as an accordion, with the entries, open indexes, tint colour and load
 * state all coming from `useFaqScreen`. When the server is down, a notice with back and retry
 * replaces the whole screen. Otherwise the status bar and header take the tint, and below them
 * stands either the list or the no-FAQ notice.
 */
import { useCallback } from 'react';
import { StatusBar, Text, View } from 'react-native';

import { Accordion, Header, MainScreen, ServerDownNotice } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { CollapseIcon, ExpandIcon } from '../shared';
import type { FaqItem } from '@/services/endpoint';
import styles from './styles';
import { useFaqScreen } from './useFaqScreen';

/**
 * Entries are keyed by position and question together, so a question that occurs twice in an event
 * does not produce a duplicate key.
 */
const keyOf = (entry: FaqItem, index: number) => `${index}-${entry.question}`;

/** The event's questions and answers, each opening its answer; a notice when there are none. */
export function FaqScreen() {
  const t = useT();
  const screen = useFaqScreen();
  const { color } = screen;
  // This is -1 without entries, which matches no index.
  const last = screen.entries.length - 1;

  // Only a closed last head is rounded below; with three entries that is head 2, and once it opens
  // `renderBody` rounds its answer instead. The dependency on `last` renews the callback when the
  // number of entries changes.
  const headStyle = useCallback((index: number, open: boolean) => [styles.head, index === 0 && styles.first, index === last && !open && styles.last], [last]);
  // The marks are drawn in the event's colour, so this callback has to be renewed when the colour
  // changes.
  const renderHead = useCallback(
    (entry: FaqItem, _index: number, open: boolean) => (
      <>
        <Text style={styles.question}>{entry.question}</Text>
        {open ? <CollapseIcon color={color} /> : <ExpandIcon color={color} />}
      </>
    ),
    [color],
  );
  const renderBody = useCallback(
    (entry: FaqItem, index: number) => (
      <View style={[styles.body, index === last && styles.last]}>
        <Text style={styles.answer}>{entry.answer}</Text>
      </View>
    ),
    [last],
  );

  // This return has to stay below the `useCallback` calls: React needs the same hooks in the same
  // order on each render, and `serverDown` can change between renders, as after a successful
  // retry.
  if (screen.serverDown) {
    return (
      <MainScreen statusBar={false}>
        <ServerDownNotice onBack={screen.back} onRetry={screen.retry} />
      </MainScreen>
    );
  }

  // The choice between list and notice looks only at the number of entries, so a refused request
  // that leaves none shows the same notice as an empty reply.
  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={screen.loading}>
      <StatusBar barStyle="light-content" backgroundColor={color} />
      {/* The event FAQ's title is the same in both languages. */}
      <Header color={color} title="FAQ" />
      {screen.entries.length > 0 ? (
        <Accordion
          sections={screen.entries}
          activeSections={screen.active}
          onChange={screen.setActive}
          keyExtractor={keyOf}
          renderHeader={renderHead}
          renderContent={renderBody}
          headerStyle={headStyle}
          ListHeaderComponent={<Text style={styles.intro}>{t('questionAsk')}</Text>}
          contentContainerStyle={styles.content}
          testID="event-faq"
        />
      ) : (
        <View style={styles.empty} testID="event-faq-empty">
          <ErrorNotice type="notFoundMenu" images={IMAGES.noFaq} title={t('noFaq')} />
        </View>
      )}
    </MainScreen>
  );
}
