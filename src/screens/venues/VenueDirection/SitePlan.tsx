/*
 * Draws a venue's site plan in one of three forms, chosen by the kind of the view it is given. The
 * component keeps no state: a tap on a card hands the picture's address to onOpen, and the parent
 * shows it full screen.
 */
import { useCallback } from 'react';
import { FlatList, Image, Pressable, type ListRenderItem } from 'react-native';

import { PinchZoom } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { SitePlanView } from '../shared';
import styles from './styles';

// The same address may come twice: its place in the list tells the cards apart.
const planKey = (address: string, index: number) => `${index}:${address}`;

/** The venue's plan pictures: one to pan and zoom, several as cards, none as the default plan. */
export function SitePlan({ view, onOpen }: { view: SitePlanView; onOpen(address: string): void }) {
  const t = useT();
  // Spoken numbers start at 1 and testIDs at 0: the card at index 0 reads as picture 1 and is
  // "site-plan-0".
  const renderPlan = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('venues.sitePlanPicture')} ${index + 1}`}
        onPress={() => onOpen(item)}
        style={({ pressed }) => [styles.plan, pressed && styles.planPressed]}
        testID={`site-plan-${index}`}
      >
        <Image source={{ uri: item }} style={styles.planPicture} resizeMode="cover" />
      </Pressable>
    ),
    [onOpen, t],
  );

  // A single picture can be zoomed in place, so onOpen plays no part here.
  if (view.kind === 'single') {
    return (
      <PinchZoom style={styles.zoom}>
        <Image source={{ uri: view.picture }} style={styles.zoomPicture} resizeMode="contain" accessibilityLabel={t('sitePlan')} testID="site-plan-single" />
      </PinchZoom>
    );
  }
  if (view.kind === 'list') {
    return <FlatList testID="site-plan-list" style={styles.plans} contentContainerStyle={styles.plansContent} data={view.pictures} keyExtractor={planKey} renderItem={renderPlan} focusable />;
  }
  // Reached by whatever kind is neither single nor list, so a new kind would show the default plan
  // until it gets a branch above.
  return <Image source={IMAGES.sitePlanDefault} style={styles.defaultPlan} resizeMode="cover" accessibilityLabel={t('sitePlan')} testID="site-plan-default" />;
}
