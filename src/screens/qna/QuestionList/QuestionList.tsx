/*
 * Draws one session's question thread and wires its rows to the state and actions from
 * useQuestionList. Likes go straight from a row to the hook, while a delete takes two steps: a
 * long press sets the question to confirm, which opens the dialog, and only the dialog's secondary
 * button sends the delete.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Image, Pressable, StatusBar, View, type ListRenderItem } from 'react-native';

import { Header, MainScreen } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { QuestionMessage } from '@/state/questionsChannel';
import { ConfirmDialog } from '@/screens/shared';
import { EmptyNotice, EmptyQuestionsIcon } from '../shared';
import { QuestionRow } from './QuestionRow';
import styles from './styles';
import { useQuestionList } from './useQuestionList';

const keyOf = (question: QuestionMessage) => String(question.messagesId);

/** A session's questions, live: likes for everyone, deleting one's own, and asking. */
export function QuestionList() {
  const t = useT();
  const thread = useQuestionList();
  const tint = thread.color;
  // Null until the list mounts, hence the optional call. Each change of content height jumps to
  // the end, so a shrinking list scrolls as well as a growing one.
  const list = useRef<FlatList<QuestionMessage>>(null);
  // Taken out one by one because the hook returns a new object on each render; depending on that
  // object would rebuild renderQuestion every time.
  const { userId, isPast, like, askDelete } = thread;

  const renderQuestion = useCallback<ListRenderItem<QuestionMessage>>(
    ({ item }) => <QuestionRow question={item} userId={userId} isPast={isPast} onLike={like} onDelete={askDelete} />,
    [askDelete, isPast, like, userId],
  );

  // Undefined for a past event and until the thread record has loaded.
  const addButton = thread.canAdd ? (
    <Pressable accessibilityRole="button" accessibilityLabel={t('qna.addQuestion')} onPress={thread.addQuestion} style={styles.addButton}>
      <Image source={IMAGES.addMessage} style={styles.addIcon} resizeMode="contain" accessibilityIgnoresInvertColors alt="" />
    </Pressable>
  ) : undefined;

  // The initial row count follows the data with a floor of ten: 25 questions give 25, 3 give 10.
  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={thread.overlay}>
      <StatusBar barStyle="light-content" backgroundColor={tint} />
      <Header title={thread.title} color={tint} rightChildren={addButton} />
      <View style={styles.body}>
        <FlatList
          ref={list}
          testID="question-thread"
          data={thread.questions}
          keyExtractor={keyOf}
          renderItem={renderQuestion}
          // Every question is laid out, so the end of the list is known and shown.
          initialNumToRender={Math.max(thread.questions.length, 10)}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          contentContainerStyle={styles.list}
          ListEmptyComponent={thread.firstLoadDone ? <EmptyNotice drawing={<EmptyQuestionsIcon />} text={t('noQuestion')} /> : null}
        />
      </View>
      <ConfirmDialog
        visible={thread.confirming !== null}
        tint={tint}
        title={t('deleteQuestion.title')}
        desc={t('deleteQuestion.desc')}
        mainText={t('cancels')}
        onMain={thread.cancelDelete}
        secondaryText={t('delete')}
        onSecondary={thread.confirmDelete}
        onDismiss={thread.cancelDelete}
      />
    </MainScreen>
  );
}
