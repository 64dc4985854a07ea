/*
 * Draws an event's partners as a section list, one heading per category above rows of up to three
 * cards. The hook supplies the categories, the loading and empty flags and the tint; here the
 * partners are cut into rows, and the card size follows from the category's total. A pressed card
 * hands its id to the hook, which picks the route.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, SectionList, StatusBar, Text, View, type SectionListRenderItem } from 'react-native';

import { EmptyState, Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { metrics } from '@/theme';
import { EmptyPartnerIcon } from '../shared';
import type { PartnerItem } from '@/services/endpoint';
import { cardBox, rowsOfThree, type PartnerCategory } from './rules';
import styles from './styles';
import { usePartners } from './usePartners';

/**
 * A list item is a whole row of cards, so `data.length` counts rows: five partners give 2. `count`
 * keeps the 5 that the card size depends on.
 */
interface CardSection {
  category: PartnerCategory;
  count: number;
  data: PartnerItem[][];
}

/**
 * Joins the ids of a row, such as `m1|m2|m3`, so the key stays unique as long as no partner is
 * listed twice.
 */
const rowKey = (row: PartnerItem[]) => row.map((card) => card.partnerId).join('|');

/** The event's partners: sponsors, supporters and media partners, each a heading above its cards. */
export function Partners() {
  const t = useT();
  const screen = usePartners();
  const { open, loading, tint } = screen;

  // A 404 raises `empty` without clearing the hook's sections, so they are dropped here. The list
  // shows its empty component only when it has no items, and old sections would keep the notice
  // hidden.
  const sections = useMemo<CardSection[]>(
    () => (screen.empty ? [] : screen.sections.map(({ category, partners }) => ({ category, count: partners.length, data: rowsOfThree(partners) }))),
    [screen.empty, screen.sections],
  );

  // A card without a name is labelled by its place in the category: the second card of the second
  // row is 1 * 3 + 1 + 1 = 5.
  const renderRow = useCallback<SectionListRenderItem<PartnerItem[], CardSection>>(
    ({ item, section, index }) => {
      // Sized by the whole category, not by this row. With five partners the last row holds two
      // cards, which stay squares instead of growing to half width. Only a lone card has a
      // `pictureWidth`; the others let the picture fill them.
      const box = cardBox(section.count, metrics.screenWidth);
      return (
        <View style={styles.row}>
          {item.map((card, column) => (
            <Pressable
              key={card.partnerId}
              accessibilityRole="button"
              accessibilityLabel={card.name || `${t('content.partner')} ${index * 3 + column + 1}`}
              onPress={() => open(card.partnerId)}
              style={({ pressed }) => [styles.card, { width: box.width, height: box.height }, pressed && styles.cardPressed]}
              testID={`partner-${card.partnerId}`}
            >
              <Image source={{ uri: card.image }} style={box.pictureWidth ? { width: box.pictureWidth, height: box.height } : styles.picture} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      );
    },
    [open, t],
  );

  // The footer spinner belongs to a section, so it shows only if a load runs while sections are
  // drawn. A pull clears them first, leaving just the list's own indicator. The notice waits for
  // `empty`, so neither the first load nor a failure other than a 404 brings it up by itself.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle={tint.barStyle} backgroundColor={tint.header} />
      <Header title={t('partners')} color={tint.header} />
      <SectionList
        testID="partner-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => (
          <Text style={styles.heading} accessibilityRole="header" testID={`partners-${section.category}`}>
            {t(section.category)}
          </Text>
        )}
        renderSectionFooter={() => (loading ? <ActivityIndicator style={styles.spinner} color={tint.accent} size="small" /> : null)}
        stickySectionHeadersEnabled={false}
        refreshing={loading}
        onRefresh={screen.refresh}
        ListEmptyComponent={screen.empty ? <EmptyState Drawing={EmptyPartnerIcon} text={t('noPartner')} testID="partners-empty" /> : null}
        focusable
      />
    </MainScreen>
  );
}
