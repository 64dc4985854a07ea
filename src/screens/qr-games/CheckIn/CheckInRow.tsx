/*
 * Draws one check-in slot in one of two layouts, chosen by the kind that the rules derive from its
 * flags. A slot that is checked in or missed gets a mark and a result line and takes no taps. An
 * open slot gets darker text and two actions, which it reports to its parent without changing
 * anything itself.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { Button, PressArea } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { CheckInItem } from '@/state';
import { checkedInAt, dayOf, placeOf, rowKindOf } from './rules';
import styles from './styles';

interface CheckInRowProps {
  row: CheckInItem;
  language: string;
  /**
   * Disables only Check-in. Dismiss stays pressable, and the handler passed in has to ignore the
   * tap.
   */
  busy: boolean;
  /**
   * Receives the row back, so one function can serve the whole list and memo is not defeated by a
   * closure per row.
   */
  onDismiss(row: CheckInItem): void;
  onCheckIn(): void;
}

/** One slot: checked in, missed, or open with its Dismiss and Check-in. */
function CheckInRowView({ row, language, busy, onDismiss, onCheckIn }: CheckInRowProps) {
  const t = useT();
  const kind = rowKindOf(row);
  const day = dayOf(row.day);
  const place = placeOf(row.location);
  const open = kind === 'open';
  // The label and the number form one text, so day 1 reads "Day-1" in English; without a usable
  // day the line is left out.
  const dayLine = day === null ? null : <Text style={open ? styles.dayOpen : styles.day}>{`${t('checkIn.day')}${day}`}</Text>;
  const placeLine =
    place === null ? null : (
      <View style={styles.place}>
        <Image source={open ? IMAGES.pin : IMAGES.pinGrey} style={styles.pin} resizeMode="contain" />
        <Text style={open ? styles.placeTextOpen : styles.placeText}>{place}</Text>
      </View>
    );
  // A slot without a name keeps an empty title line.
  const title = (
    <Text style={open ? styles.titleOpen : styles.title} numberOfLines={2}>
      {row.eventName ?? ''}
    </Text>
  );

  if (!open) {
    // Open is ruled out here, so anything not checked in is missed and shows its scheduled time
    // instead of a check-in time.
    const checkedIn = kind === 'checkedIn';
    return (
      <View style={styles.row} testID={`check-in-row-${kind}`}>
        <Image source={checkedIn ? IMAGES.checked : IMAGES.failed} style={styles.mark} resizeMode="contain" />
        <View style={styles.lines}>
          {dayLine}
          {title}
          <Text style={styles.detail}>{checkedIn ? checkedInAt(row.absentTime, language) : (row.startTimeShow ?? '')}</Text>
          {placeLine}
          <Text style={checkedIn ? styles.checkedIn : styles.missed}>{t(checkedIn ? 'checkIn.success' : 'checkIn.missed')}</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.row} testID="check-in-row-open">
      <View style={styles.lines}>
        {dayLine}
        {title}
        {placeLine}
        <Text style={styles.detail}>{row.startTimeShow ?? ''}</Text>
      </View>
      <View style={styles.actions}>
        <PressArea accessibilityRole="button" accessibilityLabel={t('checkIn.dismiss')} onPress={() => onDismiss(row)} style={styles.dismiss}>
          <Text style={styles.dismissText}>{t('checkIn.dismiss')}</Text>
        </PressArea>
        <Button
          title={t('feature.checkIn')}
          onPress={onCheckIn}
          disabled={busy}
          customWrap={styles.checkInWrap}
          customContainer={styles.checkInButton}
          customText={styles.checkInText}
        />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: a row is drawn again when its item object, the language, the busy
 * flag or a handler changes.
 */
export const CheckInRow = memo(CheckInRowView);
