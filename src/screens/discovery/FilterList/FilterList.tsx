/*
 * Draws one searchable checkbox list for both categories and locations; the kind picks the texts
 * here and the id field and storage key in useFilterList. The component keeps no state of its own:
 * rows and search text come from the hook, and taps, typing, Reset and Save go back to it. The
 * Save footer depends on the visible rows, so a search without a match shows the notice and takes
 * Save away.
 */
import { FlatList, Pressable, StatusBar, Text, View } from 'react-native';

import { Button, Header, Input, MainScreen } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { IMAGES } from '@/components/images';
import { useT, type TranslationKey } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { isSelected } from '../filterChips';
import styles from './styles';
import { useFilterList, type FilterListKind } from './useFilterList';

/**
 * Keyed by every FilterListKind, so a new kind does not compile until it has its texts.
 */
const TEXTS: Record<FilterListKind, { title: TranslationKey; placeholder: TranslationKey }> = {
  category: { title: 'category', placeholder: 'searchCategory' },
  location: { title: 'location', placeholder: 'search.location' },
};

function FilterList({ kind }: { kind: FilterListKind }) {
  const t = useT();
  const list = useFilterList(kind);
  // Built here because the header takes it as a child. It is present whether or not a row is
  // selected, unlike the menu's Reset.
  const reset = (
    <Pressable accessibilityRole="button" onPress={list.reset} testID="filter-list-reset">
      <Text style={styles.reset}>{t('reset')}</Text>
    </Pressable>
  );
  return (
    <MainScreen statusBar={false} style={styles.screen} >
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <Header title={t(TEXTS[kind].title)} color={COLOR_WHITE} rightEmpty rightChildren={reset} />
      <View style={styles.band}>
        <Input types="search" value={list.search} onChangeText={list.setSearch} onPressClear={() => list.setSearch('')} placeholder={t(TEXTS[kind].placeholder)} accessibilityLabel={t(TEXTS[kind].placeholder)} />
      </View>
      <FlatList
        data={list.rows}
        keyExtractor={(row) => String(row[list.field])}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<ErrorNotice type="notFound" images={IMAGES.ic_noFound} title={t('noResult')} />}
        renderItem={({ item }) => {
          // Selection is read from the row itself and drives the accessibility state, the box
          // colour and the tick together, so what is seen and what is announced agree.
          const selected = isSelected(item);
          return (
            <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: selected }} aria-checked={selected} onPress={() => list.tap(item)} style={styles.row} testID="filter-list-row">
              <View style={[styles.mark, selected && styles.markOn]}>{selected ? <View style={styles.tick} /> : null}</View>
              <Text style={styles.name}>{String(item.name ?? '')}</Text>
            </Pressable>
          );
        }}
      />
      {list.rows.length ? (
        <View style={styles.footer}>
          <Button title={t('save')} type={t('buttonType.raised')} onPress={list.save} />
        </View>
      ) : null}
    </MainScreen>
  );
}

/**
 * Takes no props, so the menu can open it by route name without passing a kind.
 */
export function FilterCategory() {
  return <FilterList kind="category" />;
}

export function FilterLocation() {
  return <FilterList kind="location" />;
}
