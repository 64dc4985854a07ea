import { Text, TextInput, View } from 'react-native';

import { useT } from '@/i18n';
import { fieldFocus, useFieldFocus } from '../Input';
import { COLOR_FONT_PLACEHOLDER } from '@/theme';
import { Button } from '../Button';
import { Stars } from './Stars';
import styles, { pageLook, sheetLook } from './styles';

/** The longest comment a rating carries. */
export const RATING_COMMENT_MAX = 255;

export interface RatingFormTexts {
  title: string;
  placeholder: string;
  /** The comment field's name for screen readers. */
  commentLabel: string;
}

export interface RatingFormTestIDs {
  storedComment: string;
  comment: string;
  refusal: string;
  submit: string;
}

export interface RatingFormProps {
  /** `sheet`: inside the bottom sheet, which spaces the rows; `page`: a screen of its own. */
  look?: 'sheet' | 'page';
  texts: RatingFormTexts;
  testIDs: RatingFormTestIDs;
  /** The server holds the user's rating: the stars are locked and the comment is plain text. */
  rated: boolean;
  rating: number;
  comment: string;
  /** Why the last submit was not stored, in the language shown. */
  refusal?: string | null;
  /** The submit button's colour. */
  color: string;
  sending?: boolean;
  onChoose: (stars: number) => void;
  onChangeComment: (text: string) => void;
  onSubmit: () => void;
}

/** One to five stars and a comment sent once; once rated, the same read-only. */
export function RatingForm({
  look = 'sheet',
  texts,
  testIDs,
  rated,
  rating,
  comment,
  refusal,
  color,
  sending = false,
  onChoose,
  onChangeComment,
  onSubmit,
}: RatingFormProps) {
  const t = useT();
  const drawn = look === 'sheet' ? sheetLook : pageLook;
  const focus = useFieldFocus();
  return (
    <>
      <Text style={drawn.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Stars rating={rating} onChoose={rated ? undefined : onChoose} />
      {rated ? (
        <>
          {look === 'sheet' ? <View style={styles.separator} /> : null}
          <Text style={drawn.storedComment} testID={testIDs.storedComment}>
            {comment}
          </Text>
        </>
      ) : (
        <>
          <TextInput
            value={comment}
            onChangeText={onChangeComment}
            maxLength={RATING_COMMENT_MAX}
            multiline
            placeholder={texts.placeholder}
            placeholderTextColor={COLOR_FONT_PLACEHOLDER}
            accessibilityLabel={texts.commentLabel}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[drawn.comment, fieldFocus.field, focus.focused && fieldFocus.ring]}
            testID={testIDs.comment}
          />
          {refusal ? (
            <Text style={drawn.refusal} accessibilityRole="alert" testID={testIDs.refusal}>
              {refusal}
            </Text>
          ) : null}
          <Button
            title={t('submitAsk')}
            onPress={onSubmit}
            disabled={rating < 1}
            isLoading={sending}
            color={color}
            customWrap={drawn.submit}
            testID={testIDs.submit}
          />
        </>
      )}
    </>
  );
}
