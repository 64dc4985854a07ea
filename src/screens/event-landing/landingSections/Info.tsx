/*
 * Draws the main body of the landing page from the shared store and sends its taps on. The event
 * record and both lists come from hooks that give empty values while the slice holds another
 * event, so the list sections drop out until the right one is there. Two flags of the record, past
 * and joined, steer what is shown and where taps lead: together they decide the see-more cell, and
 * joined alone decides how a speaker opens. Taps that leave the page go through `navigate`; the
 * feature sheet and the speaker card open in place from local state.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Modal, ModalAllFeature, type EventFeature } from '@/components';
import { ArrowForwardIcon, SeeMoreIcon } from '@/components/icons';
import { IMAGES } from '@/components/images';
import { useT, type TranslationKey } from '@/i18n';
import { navigate } from '@/navigation';
import type { ServerRecord } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { AgendaIcon, CalendarIcon, CrownIcon, PartnerIcon, VenueIcon } from './icons';
import { presentText, useShownEvent, useShownList } from './landingEvent';
import { speakerPageOf, textOf } from '@/screens/shared';
import { ATTENDEE_FACES, pictureOf, previewOfHtml, rowKey, seeMoreOpensFeatures, SPEAKER_TILES } from './rules';
import styles from './styles';

export interface InfoProps {
  /** The see-more cell's step wherever the event is not both past and joined. */
  handleMore: () => void;
}

/**
 * Takes a translation key, not a finished text: the one key gives both the spoken label and the
 * drawn one, which is cut to a single line.
 */
function Shortcut({ label, icon, onPress }: { label: TranslationKey; icon: ReactNode; onPress: () => void }) {
  const t = useT();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t(label)} onPress={onPress} style={({ pressed }) => [styles.shortcut, pressed && styles.pressed]}>
      {icon}
      <Text style={styles.shortcutText} numberOfLines={1}>
        {t(label)}
      </Text>
    </Pressable>
  );
}

/**
 * Takes the finished text, unlike `Shortcut`; a key passed here would be drawn as it stands.
 */
function TitleLink({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={title} onPress={onPress} style={({ pressed }) => [styles.titleRow, pressed && styles.pressed]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ArrowForwardIcon />
    </Pressable>
  );
}

/**
 * Anything but an array gives an empty list, and entries without a text `featureId` are dropped.
 * For example, three entries with the ids 'a', 3 and none leave just the first. The `?.` lets a
 * null entry fail the test instead of throwing.
 */
function featuresOf(value: unknown): EventFeature[] {
  return Array.isArray(value) ? value.filter((entry): entry is EventFeature => typeof entry?.featureId === 'string') : [];
}

/**
 * Stands in until a speaker is tapped. The card's element is rendered even while closed, and reads
 * its name, occupation, company and email from this record as ''.
 */
const NO_SPEAKER: ServerRecord = {};

/**
 * Exported through `memo`, so a `handleMore` made anew on each render of the page would have this
 * whole section drawn again each time.
 */
function InfoView({ handleMore }: InfoProps) {
  const t = useT();
  const { eventId, detail, color } = useShownEvent();
  const speakers = useShownList('speaker').rows;
  // Rows and total are used apart: at most 10 faces are drawn from the rows, while the number
  // beside them is the list's total, so 10 faces can stand next to 250. The faces get falling
  // `zIndex` values, 4, 3, 2, 1 for four of them.
  const attendees = useShownList('attendant');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held apart from the open flag: closing the card clears just the flag, so the last speaker's
  // details stay in it until another speaker is tapped.
  const [speaker, setSpeaker] = useState<ServerRecord>(NO_SPEAKER);
  const [speakerCardOpen, setSpeakerCardOpen] = useState(false);

  // Just the boolean true counts. A missing flag reads as false, so the empty record shows neither
  // the ended notice nor the joined line.
  const isJoin = detail.isJoin === true;
  const isPast = detail.isPast === true;
  // Keyed on the field and not on `detail`, so a new record carrying the same array keeps the
  // filtered list and the sheet gets an unchanged prop.
  const features = useMemo(() => featuresOf(detail.features), [detail.features]);
  // Paragraph ends become line ends here, so two short paragraphs already take two of the three
  // lines the text below is limited to.
  const description = useMemo(() => previewOfHtml(detail.description), [detail.description]);

  // Past and joined opens the sheet over this page. Any other pair, such as past but not joined,
  // goes to `handleMore`, and so does a tap while `detail` is still the empty record.
  const seeMore = useCallback(() => {
    if (seeMoreOpensFeatures(detail)) setSheetOpen(true);
    else handleMore();
  }, [detail, handleMore]);

  // A joined user leaves for the speaker's own page; anyone else gets a card here, filled from the
  // tapped row.
  const openSpeaker = (record: ServerRecord) => {
    if (isJoin) {
      navigate('SpeakerDetails', speakerPageOf(record));
      return;
    }
    // Both updates land in one render, so the card does not open on the speaker tapped before.
    setSpeaker(record);
    setSpeakerCardOpen(true);
  };

  return (
    <View style={styles.block} testID="landing-info">
      <View style={styles.shortcuts}>
        <Shortcut label="feature.agenda" icon={<AgendaIcon />} onPress={() => navigate('Rundown')} />
        <Shortcut label="feature.venue" icon={<VenueIcon />} onPress={() => navigate('Venue', { eventId })} />
        <Shortcut label="feature.partner" icon={<PartnerIcon />} onPress={() => navigate('Partners', { eventId })} />
        <Shortcut label="seeMore" icon={<SeeMoreIcon />} onPress={seeMore} />
      </View>

      <View style={styles.line}>
        <View style={styles.lineIcon}>
          <CrownIcon />
        </View>
        <Text style={styles.lineText}>{textOf(detail.organizerName)}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.lineIcon}>
          <CalendarIcon />
        </View>
        <View style={styles.locationText}>
          <Text style={styles.lineText}>{textOf(detail.dateAndTime)}</Text>
          <Text style={styles.lineSubText}>{textOf(detail.time)}</Text>
        </View>
      </View>

      {isPast ? (
        <View style={styles.endedNotice} testID="landing-ended">
          <Text style={styles.endedTitle}>{t('events.hasEnded')}</Text>
          <Text style={isJoin ? styles.joinedLine : styles.notJoinedLine}>{t(isJoin ? 'events.joinedEvent' : 'events.notJoinedEvent')}</Text>
        </View>
      ) : null}

      <View style={styles.location}>
        <View style={styles.locationText}>
          <Text style={styles.title} accessibilityRole="header">
            {t('events.location')}
          </Text>
          <Text style={styles.body} numberOfLines={2}>
            {textOf(detail.locationMap)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('events.viewMap')}
          onPress={() => navigate('GetDirection', { eventId, color: COLOR_BASE_PRIMARY_MAIN })}
          style={({ pressed }) => [styles.viewMap, pressed && styles.pressed]}
        >
          <Image source={IMAGES.map} style={styles.mapPicture} accessibilityIgnoresInvertColors />
          <Text style={styles.viewMapText}>{t('events.viewMap')}</Text>
        </Pressable>
      </View>

      <TitleLink title={t('description')} onPress={() => navigate('AboutAndPolicy')} testID="landing-description" />
      <Text style={styles.body} numberOfLines={3}>
        {description}
      </Text>

      {speakers.length > 0 ? (
        <>
          <TitleLink title={t('header.speaker')} onPress={() => navigate('Speakers')} />
          <View style={styles.speakers}>
            {speakers.slice(0, SPEAKER_TILES).map((row, index) => (
              <Pressable
                key={rowKey(row, 'speakerId', index)}
                accessibilityRole="button"
                accessibilityLabel={textOf(row.name)}
                onPress={() => openSpeaker(row)}
                style={({ pressed }) => [styles.speaker, pressed && styles.pressed]}
              >
                <Image source={pictureOf(row) ? { uri: pictureOf(row) } : IMAGES.ico_photoprofile} style={styles.speakerPicture} accessibilityIgnoresInvertColors />
                <Text style={styles.speakerName} numberOfLines={2}>
                  {textOf(row.name)}
                </Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}

      {attendees.rows.length > 0 ? (
        <Pressable
          testID="landing-attendees"
          accessibilityRole="button"
          onPress={() => navigate('GetAttendantHome', { eventId, color })}
          style={({ pressed }) => [styles.attendees, pressed && styles.pressed]}
        >
          <Text style={styles.title}>{t('header.attendant')}</Text>
          <View style={styles.faces}>
            {attendees.rows.slice(0, ATTENDEE_FACES).map((row, index, shown) => (
              // The first face lies on top: each later one sits under its predecessor's edge.
              <View key={rowKey(row, 'userId', index)} style={[styles.faceRing, index > 0 && styles.faceOverlap, { zIndex: shown.length - index }]}>
                <Image source={pictureOf(row) ? { uri: pictureOf(row) } : IMAGES.ico_photoprofile} style={styles.face} accessibilityIgnoresInvertColors />
              </View>
            ))}
            <Text style={styles.attendeeTotal}>{attendees.total}</Text>
          </View>
        </Pressable>
      ) : null}

      <ModalAllFeature isVisible={sheetOpen} onClose={() => setSheetOpen(false)} eventId={eventId} features={features} />
      <Modal
        types="attendant"
        isVisible={speakerCardOpen}
        onBackdropPress={() => setSpeakerCardOpen(false)}
        sourceImage={pictureOf(speaker)}
        name={presentText(speaker, 'name')}
        occupation={presentText(speaker, 'occupation')}
        company={presentText(speaker, 'company')}
        email={presentText(speaker, 'email')}
      />
    </View>
  );
}

/** The event's shortcuts, organiser, dates, location, description, speakers and attendees. */
export const Info = memo(InfoView);
