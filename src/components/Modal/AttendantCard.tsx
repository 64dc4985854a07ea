/*
 * Draws the content of a person's card and its close cross; showing and hiding the window around
 * it stay with the caller, which is told through `onClose`. The `transparent` flag picks between
 * two layouts: a dark card with a white cross placed outside it, or a card with a black cross as
 * its first child. The photo and the detail lines drop out when their text is empty, so the card
 * shrinks to what is known.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { COLOR_BLACK, COLOR_WHITE } from '@/theme';
import { CloseIcon } from '../Header/icons';
import styles from './styles';

export interface AttendantCardProps {
  /** The photo's address; empty draws none. */
  address: string;
  name: string;
  occupation: string;
  company: string;
  email: string;
  /** The dark card, with the cross out at the screen's corner. */
  transparent: boolean;
  children?: ReactNode;
  onClose: () => void;
  styleContainer?: StyleProp<ViewStyle>;
}

function Cross({ color, size, onPress, style }: { color: string; size?: number; onPress: () => void; style: StyleProp<ViewStyle> }) {
  const t = useT();
  return (
    <View style={style}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={onPress} style={styles.crossButton}>
        <CloseIcon color={color} width={size} height={size} />
      </Pressable>
    </View>
  );
}

/** A person's card: round photo, name and the detail lines that are not empty. */
export function AttendantCard({ address, name, occupation, company, email, transparent, children, onClose, styleContainer }: AttendantCardProps) {
  // Gives null for empty text, so a missing detail mounts no Text and leaves no blank line.
  // `styles.onDark` comes last in the list, so on the dark card it overrides the line's own
  // settings.
  const line = (text: string, style: StyleProp<TextStyle>) => (text ? <Text style={[style, transparent && styles.onDark]}>{text}</Text> : null);
  return (
    <View style={styles.attendantScreen}>
      {transparent ? <Cross color={COLOR_WHITE} size={23} onPress={onClose} style={styles.crossOnScreen} /> : null}
      <View style={[styles.attendantCard, transparent && styles.attendantCardDark, styleContainer]}>
        {transparent ? null : <Cross color={COLOR_BLACK} onPress={onClose} style={styles.crossInCard} />}
        {address ? <Image source={{ uri: address }} resizeMode="cover" style={styles.avatar} /> : null}
        {line(name, styles.name)}
        {line(occupation, styles.detail)}
        {line(company, styles.detail)}
        {line(email, styles.detail)}
        {children}
      </View>
    </View>
  );
}
