/*
 * Shows how complete a profile is, as a coloured bar with a text under it. The number comes from
 * the Redux store by one of two ways, and `Indicator` chooses between two small components that
 * each call one score hook and hand the result to `Bar`. The editor's way also writes: it
 * dispatches a recount and then reads the result back from the store, while the saved way only
 * reads.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useT } from '@/i18n';
import type { AppDispatch, RootState } from '@/state';
import { profileActions, savedProfileScore } from '@/state/actions/profile';
import { COLOR_BASE_PRIMARY_LABEL, COLOR_GREY_FONT, COLOR_SCORE_GOOD, COLOR_SCORE_LOW, COLOR_SCORE_TRACK, COLOR_WHITE, FONT_BODY5_PRIMARY, FONT_SUBTITLE3_PRIMARY } from '@/theme';
import { GOOD_SCORE } from './rules';

/** The editor's score: the form as it stands, saved or not; recomputed whenever it changes. */
function useEditorScore(): number {
  const dispatch = useDispatch<AppDispatch>();
  // The form, the CV file and the picture are selected here only as dependencies of the effect
  // below; the action is sent without them. Dropping one would leave the score stale after that
  // value changes.
  const form = useSelector((state: RootState) => state.profile.editProfile.form);
  const cvFile = useSelector((state: RootState) => state.profile.data.cvFile);
  const picture = useSelector((state: RootState) => state.profile.data.profilePicture);
  // Runs after the render, so the first one shows the percent already in the store, and the
  // recount brings another if the number differs.
  useEffect(() => {
    dispatch(profileActions.setFormPercentage());
  }, [dispatch, form, cvFile, picture]);
  return useSelector((state: RootState) => state.profile.editProfile.percent);
}

/** Every other screen's score: the profile as saved, so edits left in the editor do not count. */
const useSavedScore = () => useSelector((state: RootState) => savedProfileScore(state.profile.data)) ?? 0;

function Bar({ percent }: { percent: number }) {
  const t = useT();
  // The threshold itself counts as good: with GOOD_SCORE at 80, a score of 80 takes the good
  // colour and 79 the low one.
  const fill = percent >= GOOD_SCORE ? COLOR_SCORE_GOOD : COLOR_SCORE_LOW;
  return (
    <View style={styles.block} testID="profile-indicator">
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('profileUncompleat')}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: fill }]} testID="profile-indicator-fill" />
      </View>
      {percent === 100 ? (
        <Text style={styles.label}>{t('profileCompleat')}</Text>
      ) : (
        <View style={styles.row}>
          <Text style={styles.label}>{t('profileUncompleat')}</Text>
          <Text style={styles.percent} testID="profile-indicator-percent">{`${percent}%`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * A component of its own because a hook may not be called conditionally; this way a saved bar
 * never runs the effect that dispatches.
 */
function EditorIndicator() {
  return <Bar percent={useEditorScore()} />;
}

function SavedIndicator() {
  return <Bar percent={useSavedScore()} />;
}

/**
 * The profile-completeness bar. In the editor it counts the form as typed; elsewhere
 * (`saved`) the profile the server holds.
 */
export const Indicator = memo(function Indicator({ saved = false }: { saved?: boolean }) {
  return saved ? <SavedIndicator /> : <EditorIndicator />;
});

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_WHITE, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 10 },
  track: { height: 5, borderRadius: 3, backgroundColor: COLOR_SCORE_TRACK, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { ...FONT_BODY5_PRIMARY, color: COLOR_GREY_FONT, marginTop: 6 },
  percent: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_BASE_PRIMARY_LABEL, marginTop: 6 },
});
