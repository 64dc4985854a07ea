/*
 * Draws the rating sheet straight from the screen object, in one of three forms. Before the event
 * starts it shows a notice with the start date. After that it shows either the input form or, once
 * a rating is held, the same stars without a handler and the stored comment as text. It keeps no
 * state: stars, comment, sending and refusal are read from `screen`, and changes go back through
 * its handlers.
 */
import { Text, TextInput, View } from 'react-native';

import { Button, Modal } from '@/components';
import { I18n, useT } from '@/i18n';
import { COLOR_FONT_PLACEHOLDER } from '@/theme';
import { NotStartedIcon } from '../shared';
import { hasStarted, MAX_COMMENT, startText } from './rules';
import { Stars } from './Stars';
import styles from './styles';
import type { DetailExhibitionEventScreen } from './useDetailExhibitionEvent';

/** The rating sheet: stars and a comment to send, the stored rating read-only, or the not-started notice. */
export function RatingSheet({ screen }: { screen: DetailExhibitionEventScreen }) {
  const t = useT();
  const { rated, rating } = screen;
  // Worked out again on each render and checked before `rated`, so an event that has not started
  // shows the notice even when a rating is held.
  const started = hasStarted(screen.startDate);

  // A rating of 0 means no star chosen and keeps Submit disabled; the hook's submit makes the same
  // check. The refusal stands between the comment and the button, and only in the input form.
  return (
    <Modal
      types="custom"
      isVisible={screen.formOpen}
      onBackdropPress={screen.closeForm}
      accessibilityLabel={t('feedbackTitles.giveRate')}
      styleModal={styles.sheetPlacement}
      styleContainer={styles.sheet}
    >
      <View style={styles.grabBar} />
      {started ? (
        <View style={styles.sheetBody} testID="rating-form">
          <Text style={styles.sheetTitle} accessibilityRole="header">
            {t(rated ? 'feedbackTitles.forExhibEnd' : 'feedbackTitles.forExhib')}
          </Text>
          <Stars rating={rating} onChoose={rated ? undefined : screen.chooseRating} />
          {rated ? (
            <>
              <View style={styles.separator} />
              <Text style={styles.storedComment} testID="rated-comment">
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
                accessibilityLabel={t('feedbackTitles.commentExhib')}
                style={styles.comment}
                testID="rating-comment"
              />
              {screen.refusal ? (
                <Text style={styles.refusal} accessibilityRole="alert" testID="rating-refused">
                  {t(screen.refusal)}
                </Text>
              ) : null}
              <Button
                title={t('submitAsk')}
                onPress={screen.submit}
                disabled={rating < 1}
                isLoading={screen.sending}
                color={screen.tint.accent}
                testID="rating-submit"
              />
            </>
          )}
        </View>
      ) : (
        <View style={styles.sheetBody} testID="rating-not-started">
          <NotStartedIcon />
          <Text style={styles.notStarted}>{`${t('checkIn.notStart')} ${startText(screen.startDate, I18n.locale)}`}</Text>
        </View>
      )}
    </Modal>
  );
}
