/*
 * Draws the filter menu as three horizontal chip rows, with Reset in the header and Apply in the
 * footer. All state lives in useFilterMenu: a tap goes up with its row name, the hook updates that
 * row, and the new chips come back down as props. While the lists load, a spinner takes the place
 * of the rows, but the header and Apply stay.
 */
import { ActivityIndicator, FlatList, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import type { FilterChip } from '@/navigation';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';
import { isSelected, toTitleCase, type IdField } from '../filterChips';
import styles from './styles';
import { useFilterMenu, type FilterRow } from './useFilterMenu';

/**
 * The row name is handed back with each tap, so one handler can serve all three rows. The field
 * must be the id that the hook uses for the same row, since it also gives each chip its list key.
 * Without seeMore the row shows no link.
 */
interface ChipRowProps {
  title: string;
  row: FilterRow;
  field: IdField;
  chips: FilterChip[];
  titleCase: boolean;
  onTap(row: FilterRow, chip: FilterChip): void;
  seeMore?: { label: string; press(): void };
}

function ChipRow({ title, row, field, chips, titleCase, onTap, seeMore }: ChipRowProps) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {seeMore ? (
          <Pressable accessibilityRole="link" accessibilityLabel={`${seeMore.label} ${title}`} onPress={seeMore.press} testID={`filter-more-${row}`}>
            <Text style={styles.link}>{seeMore.label}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chips}
        keyExtractor={(chip) => String(chip[field])}
        contentContainerStyle={styles.chips}
        accessibilityLabel={title}
        renderItem={({ item }) => {
          const selected = isSelected(item);
          // Title case turns 'KOTA JAKARTA PUSAT' into 'Kota Jakarta Pusat'. Category names are
          // shown as sent, and a missing one becomes empty text. Only the label changes; the chip
          // passed to onTap keeps its original name.
          const name = titleCase ? toTitleCase(item.name) : String(item.name ?? '');
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onTap(row, item)}
              style={[styles.chip, selected && styles.chipSelected]}
              testID={`filter-chip-${row}`}
            >
              <Text style={styles.chipText}>{name}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** Categories, locations and one status for the search; Apply hands the choice back. */
export function FilterMenu() {
  const t = useT();
  const menu = useFilterMenu();
  // Exists only while some chip is selected, so unselecting the last one also removes the button.
  const reset = menu.anySelected ? (
    <Pressable accessibilityRole="button" onPress={menu.reset} testID="filter-reset">
      <Text style={styles.reset}>{t('reset')}</Text>
    </Pressable>
  ) : null;

  // The status row gets no seeMore, because the hook can open a full list only for categories and
  // locations.
  return (
    <MainScreen statusBar={false} style={styles.screen} >
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <Header title={t('filter')} color={COLOR_WHITE} rightEmpty rightChildren={reset} />
      {menu.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLOR_BASE_PRIMARY_MAIN} accessibilityLabel={t('loading')} />
        </View>
      ) : (
        <ScrollView style={styles.body}>
          <ChipRow title={t('categories')} row="category" field="categoryId" chips={menu.chips.category} titleCase={false} onTap={menu.tap} seeMore={{ label: t('seeMore'), press: () => menu.seeMore('category') }} />
          <ChipRow title={t('location')} row="location" field="regenciesId" chips={menu.chips.location} titleCase onTap={menu.tap} seeMore={{ label: t('seeMore'), press: () => menu.seeMore('location') }} />
          <ChipRow title={t('eventSearch.status')} row="status" field="id" chips={menu.chips.status} titleCase onTap={menu.tap} />
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Button title={t('apply')} type={t('buttonType.raised')} onPress={menu.apply} />
      </View>
    </MainScreen>
  );
}
