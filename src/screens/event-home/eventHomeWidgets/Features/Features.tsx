/*
 * Shows an event's features as a grid four cells wide, with a sheet for the ones that don't fit.
 * The loading flag, the list check and the features come from the Redux store, and
 * featureGridCells decides what is drawn. Loading gives a placeholder grid and a missing list
 * gives nothing; otherwise the cells and the sheet are drawn together. Only whether the sheet is
 * open is held here, and both the see-more cell and a tap on a feature change it.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { FeatureIcon, ModalAllFeature, selectFeatureSheet, type EventFeature } from '@/components';
import { FadingPlaceholder } from '@/components/FadingPlaceholder';
import { featureLabelKey, featureRoute, type FeatureMenuItem } from '@/config/constants';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import type { RootState } from '@/state';
import { selectDetailLoading } from '../eventDetail';
import { featureGridCells, GRID_PLACES } from './featureCells';
import { SeeMoreIcon } from './SeeMoreIcon';
import styles, { GRID_GUTTER } from './styles';

/**
 * An empty array still counts as listed; only a value that isn't an array does not. The result is
 * a plain boolean, so useSelector draws again only when it flips.
 */
const hasFeatureList = (state: RootState) => Array.isArray(state.events.detailEvent.data.features);

interface CellProps {
  width: number;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  testID?: string;
}

/**
 * The caller sets the width, since the row only wraps correctly when four cells fill it. The
 * visible text stops after two lines, while the accessibility label keeps the whole name.
 */
function Cell({ width, label, onPress, children, testID }: CellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.cell, { width }, pressed && styles.pressed]}
    >
      {children}
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Reuses the real grid's styles and cell width, so the layout keeps its columns when the features
 * replace it.
 */
function PlaceholderGrid({ width }: { width: number }) {
  const { width: screenWidth } = useWindowDimensions();
  return (
    <View style={styles.grid} testID="features-placeholder">
      {Array.from({ length: GRID_PLACES }, (_, index) => (
        <View key={index} style={[styles.cell, { width }]}>
          <FadingPlaceholder style={styles.placeholderIcon} />
          <FadingPlaceholder style={[styles.placeholderLine, { width: screenWidth / 10 }]} />
        </View>
      ))}
    </View>
  );
}

function FeaturesView() {
  const t = useT();
  const { width: screenWidth } = useWindowDimensions();
  // On a screen 400 wide this gives (400 - 48) / 4 = 88, so four cells and the two 24 margins fill
  // the row and a fifth wraps.
  const cellWidth = (screenWidth - GRID_GUTTER) / 4;
  const isLoading = useSelector(selectDetailLoading);
  const listed = useSelector(hasFeatureList);
  // shallowEqual compares the selected fields one by one, so a new wrapper object around the same
  // values causes no redraw.
  const { eventId, features } = useSelector(selectFeatureSheet, shallowEqual);
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // sheetOpen outlasts a navigation that keeps this screen mounted, so it is cleared before
  // leaving.
  const open = (item: FeatureMenuItem) => {
    setSheetOpen(false);
    const { screen, params } = featureRoute(item, eventId);
    navigate(screen, params);
  };

  // The early returns stay below the hooks, which React needs in the same order on each draw.
  // Loading is tested first, so a list that hasn't arrived yet shows the placeholder instead of
  // nothing.
  if (isLoading) return <PlaceholderGrid width={cellWidth} />;
  // An event that lists no features at all has no menu.
  if (!listed) return null;

  // With five known features all five are drawn and seeMore is false; with nine, seven are drawn
  // and the other two are reached through the sheet. The index in each cell's key keeps keys
  // distinct if an id repeats.
  const { cells, seeMore } = featureGridCells<EventFeature>(features);
  return (
    <>
      <View style={styles.grid} testID="event-features">
        {cells.map(({ feature, item }, index) => (
          <Cell key={`${item.id}-${index}`} width={cellWidth} label={t(featureLabelKey(item))} onPress={() => open(item)} testID={`feature-${item.id}`}>
            <FeatureIcon uri={typeof feature.iconSvg === 'string' ? feature.iconSvg : ''} />
          </Cell>
        ))}
        {seeMore ? (
          <Cell width={cellWidth} label={t('seeMore')} onPress={() => setSheetOpen(true)} testID="feature-see-more">
            <SeeMoreIcon />
          </Cell>
        ) : null}
      </View>
      <ModalAllFeature isVisible={sheetOpen} onClose={closeSheet} />
    </>
  );
}

/** The event's feature menu: up to seven features, and a see-more cell that opens all of them. */
export const Features = memo(FeaturesView);
