/*
 * Shows the stored features as squares in three columns under a coloured header. useFeatureGrid
 * supplies the entries, the header colour, the loading flag and the open handler; each cell asks
 * gridRoute whether it leads anywhere, and the handler asks it again before navigating.
 */
import { FlatList, Image, Pressable, StatusBar, Text, View, type ListRenderItem } from 'react-native';

import { Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { textOf } from '@/screens/shared';
import { gridRoute, type FeatureGridEntry } from './rules';
import styles from './styles';
import { useFeatureGrid } from './useFeatureGrid';

/**
 * The position is the key because a featureId may be missing, repeated or not a text.
 */
const keyOf = (_entry: FeatureGridEntry, index: number) => String(index);

/**
 * Stored fields are untyped, so name and icon pass through textOf before drawing. Without an icon
 * the square stays empty but keeps its size, and without a route it is disabled for touch and for
 * screen readers alike.
 */
function GridCell({ entry, onOpen }: { entry: FeatureGridEntry; onOpen: (entry: FeatureGridEntry) => void }) {
  const name = textOf(entry.name);
  const icon = textOf(entry.icon);
  const opens = gridRoute(entry) !== null;
  return (
    <View style={styles.cell}>
      {/* Only the square is the target; it keeps its look while pressed. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: !opens }}
        disabled={!opens}
        onPress={() => onOpen(entry)}
        style={styles.square}
      >
        {icon ? <Image source={{ uri: icon }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      </Pressable>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** A grid of the features kept in storage, three to a row; an active square opens its screen. */
export function FeatureGrid() {
  const t = useT();
  const grid = useFeatureGrid();
  const renderCell: ListRenderItem<FeatureGridEntry> = ({ item }) => <GridCell entry={item} onOpen={grid.open} />;

  // Entries are drawn even while isLoading is set, so a list held from an earlier opening shows
  // under the overlay. The cast on data only removes readonly for the type checker: the array is
  // the one the hook holds for the next opening and must not be changed.
  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={grid.isLoading}>
      <StatusBar barStyle="light-content" />
      <Header types="basic" title={t('more')} color={grid.color} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={grid.entries as FeatureGridEntry[]}
        keyExtractor={keyOf}
        renderItem={renderCell}
        numColumns={3}
        showsVerticalScrollIndicator={false}
      />
    </MainScreen>
  );
}
