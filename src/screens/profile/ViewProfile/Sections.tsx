/*
 * The four panels of the profile view: person and job, personal details, CV, and social links.
 * They take no props; each reads the profile from the store and passes its fields through `textOf`
 * before testing for empty text. What to show for gender, job and a long description is decided in
 * the rules, and the panels only lay it out. Local state is limited to whether the description is
 * unfolded.
 */
import { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import { openSocialProfile, textOf, type ProfileNetwork } from '@/screens/shared';
import type { RootState, UserProfile } from '@/state';
import { PdfFileIcon, ProfilePhoto } from '../shared';
import { aboutMeShown, genderKey, jobLine } from './rules';
import styles from './styles';

/**
 * Selects the whole profile object, so a panel renders again whenever that object is replaced,
 * even if its own fields are the same.
 */
const useProfile = () => useSelector((state: RootState) => state.profile.data);

/** The literal name the CV goes by on every screen. */
export const CV_TITLE = 'CV & Portfolio .pdf';
/**
 * A fixed text, unlike the other panels, whose empty values go through the translation
 * `account.empty`.
 */
const EMPTY_JOB = 'Empty';

export const Profile = memo(function Profile() {
  const t = useT();
  const data = useProfile();
  // Null for anything but male or female in whatever case, and then the line is left out.
  const gender = genderKey(textOf(data.gender));
  // The occupation decides: 'Designer' with 'Kopi' shows both joined by the "at" text, 'Designer'
  // alone shows no "at", and 'Kopi' without an occupation gives null and so the empty text.
  const job = jobLine(textOf(data.occupation), textOf(data.company));
  return (
    <View style={styles.panel}>
      <View style={styles.person}>
        <ProfilePhoto address={data.profilePicture} size={70} />
        <View style={styles.personTexts}>
          <Text style={styles.name} testID="view-profile-name">
            {textOf(data.name)}
          </Text>
          {gender ? <Text style={styles.secondary}>{t(gender)}</Text> : null}
          <Text style={styles.secondary}>{textOf(data.email)}</Text>
        </View>
      </View>
      <Text style={styles.label}>{t('account.job')}</Text>
      <Text style={styles.value} testID="view-profile-job">
        {job ? (
          <>
            {job.occupation}
            {job.company ? (
              <>
                <Text style={styles.at}>{t('account.at')}</Text>
                {job.company}
              </>
            ) : null}
          </>
        ) : (
          EMPTY_JOB
        )}
      </Text>
    </View>
  );
});

/**
 * A label over its value; an empty value shows the translated empty text, so the row never
 * vanishes.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID: string }) {
  const t = useT();
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value || t('account.empty')}
      </Text>
    </View>
  );
}

export const PersonalDetail = memo(function PersonalDetail() {
  const t = useT();
  const data = useProfile();
  // Goes one way: "See more" sets it and nothing here folds the text again until the panel is
  // mounted anew.
  const [expanded, setExpanded] = useState(false);
  const description = textOf(data.description);
  // A text of 70 units shows whole; one of 71 shows its first 70, then "... " and the link. Once
  // expanded, `more` is false and the link is gone.
  const about = aboutMeShown(description, expanded);
  return (
    <View style={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        {t('account.personalDetails')}
      </Text>
      <Pair label={t('account.country')} value={textOf(data.nation)} testID="view-profile-country" />
      <Pair label={t('account.phone')} value={textOf(data.phoneNumber)} testID="view-profile-phone" />
      <View style={styles.pair}>
        <Text style={styles.label}>{t('account.aboutMe')}</Text>
        <Text style={styles.value} testID="view-profile-about">
          {description ? about.text : t('account.empty')}
          {about.more ? (
            <Text style={styles.link} accessibilityRole="link" onPress={() => setExpanded(true)} testID="view-profile-about-more">
              {t('newHome.seeMore')}
            </Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
});

/**
 * A stored CV is shown as a link to the document preview, which receives the `cvFile` value
 * itself. The visible name is the fixed title, not one taken from the file.
 */
export const CareerInformation = memo(function CareerInformation() {
  const t = useT();
  const cvFile = textOf(useProfile().cvFile);
  return (
    <View style={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        {t('account.careerInformation')}
      </Text>
      <Text style={styles.label}>{t('account.myCv')}</Text>
      {cvFile ? (
        <Pressable
          style={styles.cv}
          onPress={() => navigate('DocsPreview', { data: cvFile, title: 'My CV', primary: true })}
          accessibilityRole="link"
          testID="view-profile-cv"
        >
          <PdfFileIcon />
          <Text style={styles.cvText}>{CV_TITLE}</Text>
        </Pressable>
      ) : (
        <Text style={styles.value} testID="view-profile-cv-empty">
          {t('account.empty')}
        </Text>
      )}
    </View>
  );
});

/**
 * One row per network, in display order. `network` is what `openSocialProfile` expects and `field`
 * is where the profile keeps the handle; `on` and `off` are keys of `IMAGES` for a filled and an
 * empty handle.
 */
const BUTTONS: { network: ProfileNetwork; field: keyof UserProfile; name: string; on: keyof typeof IMAGES; off: keyof typeof IMAGES }[] = [
  { network: 'facebook', field: 'facebook', name: 'Facebook', on: 'ico_circleFb', off: 'facebookDisable' },
  { network: 'twitter', field: 'twitter', name: 'Twitter', on: 'ico_circleTwitter', off: 'twitterDisable' },
  { network: 'instagram', field: 'instagram', name: 'Instagram', on: 'ico_circleIg', off: 'instagramDisable' },
  { network: 'linkedIn', field: 'linkedIn', name: 'LinkedIn', on: 'ico_circleIn', off: 'linkedinDisable' },
];

/**
 * A network without a handle keeps its place in the row, so the icons do not shift.
 */
export const SocialMedia = memo(function SocialMedia() {
  const t = useT();
  const data = useProfile();
  return (
    <View style={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        {t('account.socialMedia')}
      </Text>
      <View style={styles.socialRow}>
        {BUTTONS.map(({ network, field, name, on, off }) => {
          // Decides three things at once: whether the button can be pressed, what is announced as
          // disabled, and which picture is used.
          const handle = textOf(data[field]);
          return (
            <Pressable
              key={network}
              disabled={!handle}
              onPress={() => void openSocialProfile(network, handle)}
              accessibilityRole="link"
              accessibilityLabel={name}
              accessibilityState={{ disabled: !handle }}
              aria-disabled={!handle}
              style={styles.socialButton}
              testID={`view-profile-social-${network}`}
            >
              <Image source={IMAGES[handle ? on : off] as never} style={styles.socialPicture} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
