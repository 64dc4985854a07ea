import { memo, type ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { FadingPlaceholder } from '@/components/FadingPlaceholder';
import { useT } from '@/i18n';
import styles, { STRIP_INSET } from './styles';

interface StripFrameProps {
  title: string;
  /** More than one row: the header links to the whole list. */
  onViewAll?: () => void;
  color: string;
  children: ReactNode;
  testID: string;
}

/** A strip's header (its title, and "See More" in the event colour) above its cards. */
export function StripFrame({ title, onViewAll, color, children, testID }: StripFrameProps) {
  const t = useT();
  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {onViewAll ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${t('viewAll')}: ${title}`}
            onPress={onViewAll}
            style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
          >
            <Text style={[styles.viewAllText, { color }]}>{t('viewAll')}</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

function LoadingListView() {
  const { width } = useWindowDimensions();
  const cardWidth = (width - STRIP_INSET * 2 - 12) / 2;
  return (
    <View style={styles.loading} testID="loading-list">
      <View style={styles.loadingHeader}>
        <FadingPlaceholder style={styles.loadingLine} />
        <FadingPlaceholder style={styles.loadingLine} />
      </View>
      <View style={styles.loadingCards}>
        {[0, 1].map((index) => (
          <View key={index} style={{ width: cardWidth }}>
            <FadingPlaceholder style={styles.loadingPicture} />
            <FadingPlaceholder style={styles.loadingCardLine} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** What a strip shows while its list loads: a header and two cards, fading. */
export const LoadingList = memo(LoadingListView);
