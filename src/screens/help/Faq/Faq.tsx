/*
 * Draws the app's own FAQ as an accordion whose entries and open indexes come from `useFaq`. The
 * accordion calls back for each head, body and head style, and hands a changed set of open indexes
 * to `setActive`, which renders the page again.
 */
import { useCallback } from 'react';
import { StatusBar, Text, View } from 'react-native';

import { Accordion, Header, MainScreen } from '@/components';
import type { AppFaqEntry } from '@/config/constants';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { CollapseIcon, ExpandIcon } from '../shared';
import styles, { MARK_GREY } from './styles';
import { useFaq } from './useFaq';

/**
 * The index is part of the key, so two entries with the same question still get different keys.
 */
const keyOf = (entry: AppFaqEntry, index: number) => `${index}-${entry.Question}`;

/** The app's own questions, each opening its answer. */
export function Faq() {
  const t = useT();
  const page = useFaq();
  const last = page.entries.length - 1;

  // The rounded bottom belongs to whatever ends the list. With five entries `last` is 4: head 4
  // has the rounding while closed and loses it on opening, when `renderBody` gives it to the
  // answer instead.
  const headStyle = useCallback((index: number, open: boolean) => [styles.head, open && styles.headOpen, index === 0 && styles.first, index === last && !open && styles.last], [last]);
  const renderHead = useCallback(
    (entry: AppFaqEntry, _index: number, open: boolean) => (
      <>
        <Text style={styles.question}>{entry.Question}</Text>
        {open ? <CollapseIcon color={MARK_GREY} /> : <ExpandIcon color={MARK_GREY} />}
      </>
    ),
    [],
  );
  const renderBody = useCallback(
    (entry: AppFaqEntry, index: number) => (
      <View style={[styles.body, index === last && styles.last]}>
        <Text style={styles.answer}>{entry.Answer}</Text>
      </View>
    ),
    [last],
  );

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <Header color={COLOR_WHITE} title={t('faq')} />
      <Accordion
        sections={page.entries}
        activeSections={page.active}
        onChange={page.setActive}
        keyExtractor={keyOf}
        renderHeader={renderHead}
        renderContent={renderBody}
        headerStyle={headStyle}
        contentContainerStyle={styles.content}
        testID="faq"
      />
    </MainScreen>
  );
}
