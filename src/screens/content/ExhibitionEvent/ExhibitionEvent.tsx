/*
 * Draws the exhibitor grid by joining the state of `useExhibitionEvent` to the shared
 * `ListScreen`. The hook's whole result goes in as `screen`, while this component adds the texts,
 * the styles and the way one row becomes a card. A press on a card goes straight back to the
 * hook's `open`.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useT } from '@/i18n';
import { ListScreen } from '@/screens/shared';
import { EmptyBoothIcon } from '../shared';
import { ExhibitorCardView } from './ExhibitorCardView';
import type { ExhibitorItem } from '@/services/endpoint';
import styles from './styles';
import { useExhibitionEvent } from './useExhibitionEvent';

const keyOf = (row: ExhibitorItem) => row.exhibitionId;

/** The event's exhibitors as a grid of cards, two a row, searched and loaded page by page. */
export function ExhibitionEvent() {
  const t = useT();
  const screen = useExhibitionEvent();
  const { tint, open } = screen;

  // Kept stable between renders: a new function or `onOpen` each time would defeat the `memo` on
  // the cards as pages are added.
  const renderCard = useCallback<ListRenderItem<ExhibitorItem>>(
    ({ item }) => <ExhibitorCardView exhibitor={item} accent={tint.accent} onOpen={open} />,
    [tint.accent, open],
  );

  return (
    <ListScreen
      screen={screen}
      title={t('exhibition.title')}
      placeholder={t('exhibition.searchExhi')}
      style={styles.screen}
      bodyStyle={styles.body}
      testID="exhibitor-list"
      pullIndicator
      keyExtractor={keyOf}
      renderItem={renderCard}
      numColumns={2}
      contentContainerStyle={styles.grid}
      emptyDrawing={EmptyBoothIcon}
      emptyText={t('noExhibition')}
      emptyTestID="exhibitors"
      footerStyle={styles.footer}
    />
  );
}
