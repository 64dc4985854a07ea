/*
 * Draws the rating sheet from the screen object it is given and keeps no state of its own. Two
 * flags choose among three bodies: started false gives the notice with the start text, started
 * with rated false gives the form, and started with rated true gives the stored rating. Choices,
 * typing and submitting go straight back through the callbacks of the same object.
 */
import { Text, TextInput, View } from 'react-native';

import { Button, Modal } from '@/components';
import { useT } from '@/i18n';
import { NotStartedIcon } from '@/screens/content/shared';
import { Stars } from '@/screens/content/DetailExhibitionEvent/Stars';
import { COLOR_FONT_PLACEHOLDER } from '@/theme';
import { MAX_COMMENT } from './rules';
import styles from './styles';
import type { SpeakerDetailsScreen } from './useSpeakerDetails';

/** The sheet: stars and a comment to send once, the stored rating read-only, or the not-started notice. */
export function RatingSheet({ screen }: { screen: SpeakerDetailsScreen }) {
  const t = useT();
  // The same rating and comment fields serve the form and the read-only view. Once rated is true,
  // Stars gets no onChoose and the comment is plain text, so neither can be edited here. A rating
  // of 0 means no star is chosen yet and keeps the submit button disabled; 1 enables it.
  const { rated, rating } = screen;
  return (
    <Modal types="custom" isVisible={screen.sheetOpen} onBackdropPress={screen.closeSheet} accessibilityLabel={t('feedbackTitles.giveRate')} styleContainer={styles.sheet}>
      <View style={styles.grabBar} />
      {screen.started ? (
        <View style={styles.sheetBody} testID="speaker-rating-form">
          <Text style={styles.sheetTitle} accessibilityRole="header">
            {t(rated ? 'feedbackTitles.forSpeakerEnd' : 'feedbackTitles.forSpeaker')}
          </Text>
          <Stars rating={rating} onChoose={rated ? undefined : screen.chooseRating} />
          {rated ? (
            <>
              <View style={styles.separator} />
              <Text style={styles.storedComment} testID="speaker-rated-comment">
                {screen.comment}
              </Text>
            </>
          ) : (
            <>
              <TextInput
                value={screen.comment}
                onChangeText={screen.changeComment}
                maxLength={MAX_COMMENT}
                multiline
                placeholder={t('feedbackTitles.placeholder')}
                placeholderTextColor={COLOR_FONT_PLACEHOLDER}
                accessibilityLabel={t('feedbackTitles.placeholder')}
                style={styles.comment}
                testID="speaker-rating-comment"
              />
              {screen.refusal ? (
                <Text style={styles.refusal} accessibilityRole="alert">
                  {t(screen.refusal)}
                </Text>
              ) : null}
              <Button title={t('submitAsk')} onPress={screen.submit} disabled={rating < 1} isLoading={screen.sending} color={screen.tint} testID="speaker-rating-submit" />
            </>
          )}
        </View>
      ) : (
        <View style={styles.sheetBody} testID="speaker-rating-not-started">
          <NotStartedIcon />
          <Text style={styles.notStarted}>{`${t('checkIn.notStart')} ${screen.startText}`}</Text>
        </View>
      )}
    </Modal>
  );
}
