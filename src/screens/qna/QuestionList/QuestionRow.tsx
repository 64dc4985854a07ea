/*
 * Shows one question and turns presses on it into calls to the parent, keeping no state itself.
 * The checks in rules decide what the user sees: whether the heart is filled, whether the box has
 * the own-question colour and whether it reacts to a long press. Fields of the question are tested
 * at run time, so a missing name, picture or text leaves a blank instead of failing.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { ToggleArea } from '@/components';
import { serverTime } from '@/components/helpers';
import { useT } from '@/i18n';
import type { QuestionMessage } from '@/state/questionsChannel';
import { LikeIcon } from '../shared';
import { addresseeNames, canDelete, isOwnQuestion, likedBy } from './rules';
import styles from './styles';

interface QuestionRowProps {
  question: QuestionMessage;
  /**
   * May be an empty string when nobody is signed in; the rules treat that as matching no author
   * and no liker.
   */
  userId: string | number;
  isPast: boolean;
  /**
   * Called on every tap, also when the user already likes the question.
   */
  onLike(question: QuestionMessage): void;
  onDelete(question: QuestionMessage): void;
}

/** A question: its author and likes at the left, the box with whom it asks and what. */
function QuestionRowView({ question, userId, isPast, onLike, onDelete }: QuestionRowProps) {
  const t = useT();
  // Kept apart from deletable: once the event is past, an own question keeps its colour but loses
  // the long press.
  const own = isOwnQuestion(question, userId);
  const liked = likedBy(question, userId);
  // A count of '7' becomes 7; a missing one gives NaN, which falls back to 0.
  const likes = Number(question.like) || 0;
  const picture = typeof question.user?.profilePicture === 'string' ? question.user.profilePicture : '';
  const name = typeof question.user?.name === 'string' ? question.user.name : '';
  const deletable = canDelete(question, userId, isPast);

  // Built once because both kinds of box below show it. The index in the addressee keys keeps two
  // speakers of the same name distinct.
  const content = (
    <>
      <View style={styles.heading}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.time}>{serverTime(question.createdAt, 'HH.mm')}</Text>
      </View>
      <Text style={styles.label}>{`${t('to')} :`}</Text>
      {addresseeNames(question).map((speaker, index) => (
        <Text key={`${index}-${speaker}`} style={styles.addressee}>
          {speaker}
        </Text>
      ))}
      <View style={styles.divider} />
      <Text style={styles.label}>{t('question')}</Text>
      <Text style={styles.text}>{typeof question.messages === 'string' ? question.messages : ''}</Text>
    </>
  );

  // The declared accessibility action gives assistive technology the same route to deletion as a
  // long press.
  return (
    <View style={styles.row} testID={`question-${question.messagesId}`}>
      <View style={styles.side}>
        {picture ? <Image source={{ uri: picture }} style={styles.avatar} resizeMode="cover" accessibilityIgnoresInvertColors alt="" /> : <View style={styles.avatar} />}
        <ToggleArea
          // A toggle the server keeps: on once the user likes the question.
          accessibilityLabel={`${t('qna.like')} ${likes}`}
          checked={liked}
          onPress={() => onLike(question)}
          style={styles.likeButton}
        >
          <LikeIcon liked={liked} />
          <Text style={styles.likeCount}>{likes}</Text>
        </ToggleArea>
      </View>
      {deletable ? (
        <Pressable
          onLongPress={() => onDelete(question)}
          accessibilityHint={t('qna.deleteHint')}
          accessibilityActions={[{ name: 'longpress', label: t('delete') }]}
          onAccessibilityAction={() => onDelete(question)}
          style={({ pressed }) => [styles.box, styles.ownBox, pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={[styles.box, own && styles.ownBox]}>{content}</View>
      )}
    </View>
  );
}

/**
 * The memo pays off only while the parent passes the same callbacks; an inline function there
 * would redraw every row.
 */
export const QuestionRow = memo(QuestionRowView);
