import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { navigate } from '@/navigation';
import type { RootState } from '@/state';
import { featureLabelKey, featureRoute, menuOfFeatures, type FeatureMenuItem } from '@/config/constants';
import { useT } from '@/i18n';
import { Modal } from '../Modal';
import { FeatureIcon } from './FeatureIcon';
import { selectFeatureSheet, type EventFeature } from './selectFeatureSheet';
import styles from './styles';

export interface ModalAllFeatureProps {
  isVisible?: boolean;
  /** Called whenever the sheet is to close; the parent then hides it. */
  onClose?: () => void;
  /**
   * The sheet shows the open event of the store (`events.detailEvent`); these two, when
   * given, stand in for its id and its features.
   */
  eventId?: string;
  features?: readonly EventFeature[];
}

/** The swipe that closes the sheet; a shorter one closes it as well. */
export const SHEET_SWIPE_THRESHOLD = 20;

const noop = () => undefined;

function FeatureCell({ feature, item, onPress }: { feature: EventFeature; item: FeatureMenuItem; onPress: (item: FeatureMenuItem) => void }) {
  const t = useT();
  const label = t(featureLabelKey(item));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress(item)} style={({ pressed }) => [styles.cell, pressed && styles.pressed]}>
      <FeatureIcon uri={typeof feature.iconSvg === 'string' ? feature.iconSvg : ''} />
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const selectOpenEvent = (state: RootState) => selectFeatureSheet(state);

function ModalAllFeatureView({ isVisible = false, onClose = noop, eventId, features }: ModalAllFeatureProps) {
  const t = useT();
  const openEvent = useSelector(selectOpenEvent, shallowEqual);
  const shownFeatures = features ?? openEvent.features;
  const open = (item: FeatureMenuItem) => {
    onClose();
    const { screen, params } = featureRoute(item, eventId ?? openEvent.eventId);
    navigate(screen, params);
  };

  return (
    <Modal types="custom" accessibilityLabel={t('more')} isVisible={isVisible} onBackdropPress={onClose} swipeThreshold={SHEET_SWIPE_THRESHOLD} styleModal={styles.placement} styleContainer={styles.panel}>
      <View style={styles.grip} />
      <Text accessibilityRole="header" style={styles.title}>
        {t('more')}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false}>
        {/* Features this app version has no menu row for are left out. */}
        <View style={styles.grid}>
          {menuOfFeatures(shownFeatures).map(({ feature, item }, index) => (
            <FeatureCell key={`${item.id}-${index}`} feature={feature} item={item} onPress={open} />
          ))}
        </View>
      </ScrollView>
    </Modal>
  );
}

/** The "More" sheet: every feature of the event, four to a row; a tap closes it and opens the feature. */
export const ModalAllFeature = memo(ModalAllFeatureView);
