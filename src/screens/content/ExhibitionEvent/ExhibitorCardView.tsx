/*
 * Draws one exhibitor as a pressable card and reports a press with the exhibitor's id. It holds no
 * state, and being memoised it is drawn again only when the exhibitor object, the accent or the
 * callback changes, so callers should keep those stable.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { RibbonIcon } from '@/components/icons';
import { IMAGES } from '@/components/images';
import type { ExhibitorItem } from '@/services/endpoint';
import { hasExhibitorPicture } from '../shared';
import styles from './styles';

interface Props {
  exhibitor: ExhibitorItem;
  accent: string;
  /**
   * Receives the `exhibitionId`, not the row, so one callback can serve all the cards.
   */
  onOpen(id: string): void;
}

/** One square card: the category ribbon over the picture, and the store's name. */
export const ExhibitorCardView = memo(function ExhibitorCardView({ exhibitor, accent, onOpen }: Props) {
  // Null sends the card to the bundled icon, drawn at the same height as a picture, so the name
  // below starts at the same place either way.
  const picture = hasExhibitorPicture(exhibitor.image) ? exhibitor.image : null;
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(exhibitor.exhibitionId)}
        style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
        testID={`exhibitor-card-${exhibitor.exhibitionId}`}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <Image source={IMAGES.ico_exhi} style={styles.placeholder} resizeMode="contain" testID="exhibitor-placeholder" />
        )}
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {exhibitor.storeName}
        </Text>
        {exhibitor.categoryName ? (
          <View style={styles.ribbon}>
            <RibbonIcon color={accent} />
            <Text style={styles.ribbonText} numberOfLines={1} ellipsizeMode="tail">
              {exhibitor.categoryName}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});
