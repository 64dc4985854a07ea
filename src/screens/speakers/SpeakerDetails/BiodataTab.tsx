/*
 * Shows the part of the stored speaker detail that describes the person: biography, contact rows
 * and a button that opens the CV. The detail goes through biodataOf first, and the helpers from
 * the rules module then decide which blocks there are to draw. With no biodata at all the tab has
 * two outcomes: a blank body if the detail request failed, otherwise a picture with a notice. Only
 * the fold state is local.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components';
import { validateNull } from '@/components/helpers';
import { useEventTint } from '@/components/hooks';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import { openIfPossible, openMail, openSocialButton } from '@/screens/shared';
import type { RootState } from '@/state';
import { ContactLinks, type ContactLink } from './ContactLinks';
import { biodataOf, biography, CONTACT_FIELDS, hasBiodata, linkedinUrl, selectDetailFailed, showsBiography, type Biodata, type ContactField } from './rules';
import styles from './styles';

const selectDetail = (state: RootState) => state.events.speaker.detail;

/**
 * Keyed by ContactField, so a field added to that type without an opener here fails to compile.
 */
const OPEN: Record<ContactField, (value: string) => unknown> = {
  email: openMail,
  linkedin: (handle) => {
    // A handle that yields no URL opens nothing, and the press just ends in false.
    const url = linkedinUrl(handle);
    return url ? openIfPossible(url) : false;
  },
  facebook: (handle) => openSocialButton('facebook', handle),
  instagram: (handle) => openSocialButton('instagram', handle),
  twitter: (handle) => openSocialButton('twitter', handle),
};

function contactLinks(bio: Biodata): ContactLink[] {
  // Rows come in the order of CONTACT_FIELDS. Only an exact empty string drops a field: with just
  // email and twitter filled, two links are returned.
  return CONTACT_FIELDS.filter((field) => bio[field] !== '').map((field) => ({
    field,
    value: validateNull(bio[field]),
    // The opener gets the raw value, while the row shows the one passed through validateNull.
    onPress: () => void OPEN[field](bio[field]),
  }));
}

/** The speaker's biography, folded when long, the contact links and the CV. */
export function BiodataTab() {
  const t = useT();
  const detail = useSelector(selectDetail);
  // Folding re-renders the tab but reuses this result, as the detail object is still the same.
  const bio = useMemo(() => biodataOf(detail), [detail]);
  const { tint } = useEventTint('eventColor');
  const [unfolded, setUnfolded] = useState(false);
  const failed = useSelector(selectDetailFailed);

  // This early return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!hasBiodata(bio)) {
    if (failed) return <ScrollView style={styles.tabBody} focusable testID="speaker-biodata" />;
    return (
      <ScrollView style={styles.tabBody} contentContainerStyle={styles.noBio} focusable testID="speaker-biodata">
        <Image source={IMAGES.noBioSpeaker} style={styles.noBioPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.tabEmptyText}>{t('NoBioSpeaker')}</Text>
      </ScrollView>
    );
  }

  const shown = biography(bio.description, unfolded);
  return (
    <ScrollView style={styles.tabBody} contentContainerStyle={styles.tabContent} focusable testID="speaker-biodata">
      {showsBiography(bio) ? (
        <View style={styles.bioBlock}>
          <Text style={styles.bioText} testID="speaker-biography">
            {shown.text}
          </Text>
          {shown.foldable ? (
            <Pressable accessibilityRole="button" aria-expanded={unfolded} onPress={() => setUnfolded((value) => !value)} style={styles.fold} testID="speaker-fold">
              <Text style={[styles.foldText, { color: tint }]}>{t(unfolded ? 'hide' : 'readMore')}</Text>
              <Image source={unfolded ? IMAGES.icon_up_arrow : IMAGES.icon_down_arrow} style={[styles.foldArrow, { tintColor: tint }]} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <ContactLinks links={contactLinks(bio)} color={tint} />
      {bio.cvFile ? (
        <View style={styles.cv}>
          <Button title={t('readCV')} color={tint} onPress={() => navigate('DocsPreview', { data: bio.cvFile, title: bio.name })} customWrap={styles.cvButton} />
        </View>
      ) : null}
    </ScrollView>
  );
}
