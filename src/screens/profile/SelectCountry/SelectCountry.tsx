/*
 * Shows the countries in the store as a searchable list and writes the chosen one into the
 * profile's edit form. The search text is local state and `countriesFor` filters the list with it,
 * so typing sends no request. A tap dispatches the choice and leaves; the close button leaves
 * without touching the form.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StatusBar, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header, Input, MainScreen } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { goBack } from '@/navigation';
import type { AppDispatch, CountryItem, RootState } from '@/state';
import { profileActions } from '@/state/actions/profile';
import { COLOR_WHITE } from '@/theme';
import { countriesFor } from './rules';
import styles from './styles';

/**
 * The index keeps keys distinct when two entries have the same name.
 */
const byName = (country: CountryItem, index: number) => `${country.name}:${index}`;

/** The country picker: the loaded list, searched on the phone; a tap writes the form's country. */
export function SelectCountry() {
  const t = useT();
  const dispatch = useDispatch<AppDispatch>();
  const countries = useSelector((state: RootState) => state.profile.country.data);
  const [search, setSearch] = useState('');
  // Filtered again only when the list or the text changes. Matching is on `name` while the row
  // shows `nicename`, so "korea" can find KOREA, REPUBLIC OF and show South Korea.
  const rows = useMemo(() => countriesFor(countries, search), [countries, search]);

  // The form stores the shown `nicename`, not `name`. The dispatch comes before leaving, so the
  // form already holds the country when the editor is back in view.
  const choose = useCallback(
    (nicename: string) => {
      dispatch(profileActions.setFormEditProfile('nation', nicename));
      goBack();
    },
    [dispatch],
  );
  const renderItem: ListRenderItem<CountryItem> = useCallback(
    ({ item }) => {
      const { nicename } = item;
      return (
        <Pressable onPress={() => choose(nicename)} accessibilityRole="button" style={styles.row} testID={`country-${nicename}`}>
          <Text style={styles.rowText}>{nicename}</Text>
        </Pressable>
      );
    },
    [choose],
  );

  // The notice stands for both a search without a match and a list that is empty in the store.
  // `keyboardShouldPersistTaps` lets the first tap on a row choose it while the keyboard is open,
  // instead of just closing the keyboard.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Header color={COLOR_WHITE} iconType="close" title={t('selectCountry')} />
      <View style={styles.searchWrap}>
        <Input
          types="search"
          value={search}
          onChangeText={setSearch}
          onPressClear={() => setSearch('')}
          placeholder={t('searchCountry')}
          accessibilityLabel={t('searchCountry')}
          autoComplete="off"
          autoCorrect={false}
          testID="country-search"
        />
      </View>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={byName}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ItemSeparatorComponent={Separator}
          testID="country-list"
        />
      ) : (
        <ErrorNotice type="notFound" images={IMAGES.ic_noFound} title={t('noResult')} />
      )}
    </MainScreen>
  );
}

/**
 * Defined outside the screen so its identity is stable; one made during render would remount the
 * lines on each keystroke.
 */
function Separator() {
  return <View style={styles.separator} />;
}
