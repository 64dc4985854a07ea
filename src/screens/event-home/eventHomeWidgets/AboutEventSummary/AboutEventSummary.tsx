/*
 * Shows the open event in short, read from the store: a header linking to the full description,
 * three lines of text, the organiser with a logo that can open enlarged, and a row of attendee
 * faces. The event detail and the attendees are separate parts of the store with their own loading
 * flags, so either block can appear before the other. The single piece of local state is whether
 * the enlarged logo is open; everything else follows the store.
 */
import { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Modal } from '@/components';
import { ArrowForwardIcon } from '@/components/icons';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import { textOf } from '@/screens/shared';
import type { RootState } from '@/state';
import { rowsOfEvent } from '@/state/reducers/events';
import { readableText } from '../../shared';
import { logoOpens, rowsOf } from '../Strips/rules';
import styles, { AVATAR_OVERLAP } from './styles';

/**
 * Caps the faces and also seeds their stacking order: the first face gets zIndex 10 and the tenth
 * gets 1, so the values stay positive. Rendering more faces than this would push zIndex to 0 and
 * below.
 */
const MAX_FACES = 10;

/**
 * Builds a new object on each call, so it has to be read with `shallowEqual`; under the default
 * reference check, every store change would render the summary again. Keep the fields flat, since
 * a nested object built here would defeat that comparison.
 */
const selectSummary = (state: RootState) => {
  const { isLoading, data, color } = state.events.detailEvent;
  return { isLoading, data, color, description: data.description, imageEO: data.imageEO, organizerName: data.organizerName };
};
const selectAttendees = (state: RootState) => state.events.attendant;

function AboutEventView() {
  const t = useT();
  const { isLoading, data, color, description, imageEO, organizerName } = useSelector(selectSummary, shallowEqual);
  const attendant = useSelector(selectAttendees);
  const [logoOpen, setLogoOpen] = useState(false);
  // An empty text here means no logo: the bordered box stays, without a picture, so the
  // organiser's name keeps its place.
  const logo = textOf(imageEO);
  // The cut affects the faces alone. With 37 rows, ten faces are drawn, while the number beside
  // them is still `attendant.total` from the store. With no rows, the whole attendees block is
  // left out, its title included.
  const faces = rowsOf(rowsOfEvent(attendant, data.eventId)).slice(0, MAX_FACES);

  // The outer box is rendered even while both blocks are absent, so its margins hold from the
  // start. A face without a user id falls back to its position as the key.
  return (
    <View style={styles.box} testID="about-event-summary">
      {isLoading ? null : (
        <>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('aboutEvent')}
            onPress={() => navigate('AboutEvent', { eventId: textOf(data.eventId), isRegistered: true })}
            style={({ pressed }) => [styles.header, pressed && styles.pressed]}
            testID="about-event-link"
          >
            <Text accessibilityRole="header" style={styles.title}>
              {t('aboutEvent')}
            </Text>
            <ArrowForwardIcon />
          </Pressable>
          <Text numberOfLines={3} style={styles.description}>
            {readableText(textOf(description))}
          </Text>
          <View style={styles.organiser}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('events.organizedBy')} ${textOf(organizerName)}`}
              disabled={!logoOpens(logo)}
              onPress={() => setLogoOpen(true)}
              style={styles.logoBox}
            >
              {logo ? <Image source={{ uri: logo }} resizeMode="cover" style={styles.logo} accessibilityIgnoresInvertColors /> : null}
            </Pressable>
            <View style={styles.organiserTexts}>
              <Text style={styles.organisedBy}>{t('events.organizedBy')}</Text>
              <Text style={styles.organiserName}>{textOf(organizerName)}</Text>
            </View>
          </View>
          <Modal types="image" isVisible={logoOpen} sourceImage={logo} onBackdropPress={() => setLogoOpen(false)} />
        </>
      )}
      {!attendant.isLoading && faces.length > 0 ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigate('GetAttendantHome', { eventId: data.eventId, color })}
          style={({ pressed }) => [styles.attendees, pressed && styles.pressed]}
          testID="attendees-block"
        >
          <Text style={styles.attendeesTitle}>{t('header.attendant')}</Text>
          <View style={styles.avatarRow}>
            {faces.map((person, index) => (
              // The first face lies on top; each later one slides under the one before it.
              <View key={textOf(person.userId) || index} style={[styles.avatar, { zIndex: MAX_FACES - index, marginLeft: index === 0 ? 0 : -AVATAR_OVERLAP }]}>
                <Image source={{ uri: textOf(person.profilePicture) }} style={styles.avatarPicture} accessibilityIgnoresInvertColors />
              </View>
            ))}
            <Text style={styles.total}>{attendant.total}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The event in short: its description, its organiser and who else takes part. */
export const AboutEventSummary = memo(AboutEventView);
