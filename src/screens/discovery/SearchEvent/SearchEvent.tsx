/*
 * Draws the search field, the filter button and the paged results, and leaves requests and state
 * to useSearchEvent. Typing goes to the hook, which loads page 1; the list's pull and end events
 * go back to the same hook for a refresh or the next page. When there are no rows, the hook's
 * message decides between the no-result notice and plain text.
 */
import { useCallback } from 'react';
import { Image, Pressable, StatusBar, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { FormFrame, Header, MainScreen, PagedFlatList, fieldFocus, useFieldFocus } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { EventListItem } from '@/state';
import { COLOR_BASE_TERTIARY_LABEL, COLOR_WHITE } from '@/theme';
import { EVENT_ROWS, List, eventCardProps } from '../eventListWidgets';
import { NOT_FOUND_MESSAGES } from './rules';
import styles from './styles';
import { useSearchEvent, type SearchMessage } from './useSearchEvent';

function EmptyResult({ message }: { message: SearchMessage }) {
  const t = useT();
  // Three cases: no message yet gives an empty text, a key is translated, and a server text is
  // shown as sent.
  const text = message === null ? '' : 'key' in message ? t(message.key) : message.text;
  // The match is exact and made on the final text, so a server text with other wording, such as
  // "Keyword too long", falls through to the plain text below.
  if (NOT_FOUND_MESSAGES.includes(text)) {
    return <ErrorNotice type="notFound" images={IMAGES.ic_noFound} title={t('noResult')} />;
  }
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** The event search: results at every keystroke, page by page, narrowed by the filter menu. */
export function SearchEvent() {
  const t = useT();
  const search = useSearchEvent();
  const focus = useFieldFocus();
  // The hook returns a new object at each render, but openEvent itself stays the same; depending
  // on it alone keeps renderRow stable while the user types.
  const { openEvent } = search;

  const renderRow = useCallback<ListRenderItem<EventListItem>>(
    ({ item }) => <List {...eventCardProps(item)} type="vertical" press={openEvent} />,
    [openEvent],
  );

  // Built as an element, not as a component declared in here: a component type created anew at
  // each render would remount the input and lose focus after every keystroke.
  const field = (
    <View style={[styles.field, focus.focused && fieldFocus.ring]}>
      <TextInput
        autoFocus
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={search.keyword}
        onChangeText={search.changeText}
        placeholder={t('search.events')}
        placeholderTextColor={COLOR_BASE_TERTIARY_LABEL}
        accessibilityLabel={t('search.events')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, fieldFocus.field]}
        testID="search-field"
      />
      {search.keyword !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('eventSearch.clearSearch')} onPress={search.clear} style={styles.clear} testID="search-clear">
          <Image source={IMAGES.ico_close} style={styles.clearIcon} resizeMode="contain" accessibilityIgnoresInvertColors />
        </Pressable>
      ) : null}
    </View>
  );

  const filterButton = (
    <Pressable accessibilityRole="button" onPress={search.openFilter} style={styles.filter} testID="search-filter">
      <Text style={styles.filterText}>{t('filter')}</Text>
    </Pressable>
  );

  // The frame's own status bar is switched off because the screen sets one itself. With taps
  // persisting as "handled", a press on a row opens it even while the keyboard is up.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <Header color={COLOR_WHITE} title="" leftChildren={field} rightEmpty rightChildren={filterButton} />
      <FormFrame style={styles.body}>
        <PagedFlatList
          {...EVENT_ROWS}
          testID="search-list"
          list={search.list}
          paging={{ onRefresh: search.refresh, onEndReached: search.more }}
          renderItem={renderRow}
          empty={<EmptyResult message={search.message} />}
          contentContainerStyle={styles.rows}
          keyboardShouldPersistTaps="handled"
        />
      </FormFrame>
    </MainScreen>
  );
}
