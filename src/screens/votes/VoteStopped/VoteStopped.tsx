import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Dialog, useDialog } from '@/components';
import { IMAGES } from '@/components/images';

import { navigate } from '@/navigation';
import { useT } from '@/i18n';
import { push, type PushMessage } from '@/platform/push';
import type { AppDispatch, RootState } from '@/state';
import { getResultVote } from '@/state/actions/vote';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

/** How long after a vote closes its result is asked for again, so the server has counted. */
export const RESULT_RELOAD_DELAY_MS = 300;

/**
 * The vote screen's own push reactions: the open vote stopped by the organiser shows the
 * vote-stopped modal; the open vote closed reloads its result. Only a screen that shows the
 * vote mounts this, inside its frame, so no other screen listens.
 */
export function VoteStopped({ colorButton = COLOR_BASE_PRIMARY_MAIN }: { colorButton?: string }) {
  const t = useT();
  const openVoteId = useSelector((state: RootState) => state.voteCategory.voteId);
  const dispatch = useDispatch<AppDispatch>();
  const stopped = useDialog();
  const { open: showStopped, close: hideStopped } = stopped;

  // The listener lives as long as the screen; it compares with the vote selected now.
  const selected = useRef(openVoteId);
  useEffect(() => {
    selected.current = openVoteId;
  }, [openVoteId]);

  useEffect(() => {
    const reloads = new Set<ReturnType<typeof setTimeout>>();
    const stop = push.onForegroundMessage(({ data }: PushMessage) => {
      if (data?.voteId === undefined || data.voteId !== selected.current) return;
      if (data.type === 'VOTES-CANCEL') showStopped();
      else if (data.type === 'VOTES-INACTIVE') {
        const timer = setTimeout(() => {
          reloads.delete(timer);
          void dispatch(getResultVote());
        }, RESULT_RELOAD_DELAY_MS);
        reloads.add(timer);
      }
    });
    return () => {
      stop();
      // A result reload for a screen that has gone would only load into nobody's view.
      reloads.forEach(clearTimeout);
    };
  }, [dispatch, showStopped]);

  const close = useCallback(() => {
    hideStopped();
    // Back to the start-up screen without parameters: the version is checked again.
    navigate('AuthFirstOpen');
  }, [hideStopped]);

  return (
    <Dialog {...stopped.props(undefined, { dismissable: false })} tint={colorButton}>
      <Dialog.Image source={IMAGES.ico_vote_cancel} />
      <Dialog.Title style={styles.primaryTitle}>{t('voting.titleCancel')}</Dialog.Title>
      <Dialog.Body>{t('voting.descCancel')}</Dialog.Body>
      <Dialog.Actions layout="single">
        <Dialog.Button onPress={close}>{t('yes2')}</Dialog.Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  primaryTitle: { color: COLOR_BASE_PRIMARY_MAIN },
});
