/*
 * Draws one question session as a card that can be pressed. What it shows comes from the session's
 * `rundown`, whose title, moderator and speakers are checked for their type first, and a press
 * hands the whole session back to the caller.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Card } from '@/components';
import { serverTime } from '@/components/helpers';
import { useT } from '@/i18n';
import { DateIcon, TimeIcon, type QuestionSession } from '../shared';
import styles from './styles';

interface SessionCardProps {
  session: QuestionSession;
  tint: string;
  /**
   * Receives the session as an argument, so a list can give the same function to all its cards.
   */
  onOpen(session: QuestionSession): void;
}

/** A session: its talk, day and hours, moderator and speakers; a tap opens its thread. */
function SessionCardView({ session, tint, onOpen }: SessionCardProps) {
  const t = useT();
  const rundown = session.rundown ?? {};
  // React throws when an object is drawn as text, so a title that is not a string becomes an empty
  // one.
  const title = typeof rundown.title === 'string' ? rundown.title : '';
  // Anything but an array counts as no speakers, since `map` below would fail on it.
  const speakers = Array.isArray(rundown.speakers) ? rundown.speakers : [];
  // The day comes from the start alone, so a session that runs past midnight shows its first day.
  const day = serverTime(rundown.startTime, 'dddd, DD MMMM YYYY');
  // The separator is a translation that brings its own spaces, as in `02:00 - 03:00`.
  const hours = `${serverTime(rundown.startTime, 'HH:mm')}${t('-')}${serverTime(rundown.endTime, 'HH:mm')}`;

  return (
    <Card onPressCard={() => onOpen(session)} style={styles.cardBox} styleContent={styles.cardContent} testID={`session-${session.questionId}`}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.when}>
        <DateIcon color={tint} />
        <Text style={[styles.whenText, { color: tint }]}>{day}</Text>
      </View>
      <View style={styles.when}>
        <TimeIcon color={tint} />
        <Text style={[styles.whenText, { color: tint }]}>{hours}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.label}>{t('moderator')}</Text>
        <Text style={styles.colon}>:</Text>
        <View style={styles.values}>
          <Text style={styles.value} numberOfLines={1}>
            {typeof rundown.moderator === 'string' ? rundown.moderator : ''}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('speakers')}</Text>
        <Text style={styles.colon}>:</Text>
        <View style={styles.values}>
          {speakers.map((speaker) => (
            <Text key={String(speaker.speakerId)} style={styles.value} numberOfLines={1} ellipsizeMode="tail">
              {speaker.name ?? ''}
            </Text>
          ))}
        </View>
      </View>
    </Card>
  );
}

/**
 * Compares props by identity, so a session changed in place would not be redrawn; it has to be
 * replaced by a new object.
 */
export const SessionCard = memo(SessionCardView);
