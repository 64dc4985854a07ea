/*
 * Turns button presses and swipes into one reminder request, and derives a banner from how it
 * ended. Both ways end in the same async toggle, which looks the entry up in the store and asks
 * for the opposite of its present mark. Success is read from the store's `handleReminder`, a
 * refusal is kept in local state, and the banner combines the two.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useT, type TranslationKey } from '@/i18n';
import type { AppDispatch, RootState, RundownItem } from '@/state';
import { handleCloseAlertReminder, handleReminderAgenda } from '@/state/actions/agenda';
import { COLOR_EVENT_ERROR } from '@/theme';
import { entriesOf, reminderFailure, SWIPE_DELAY_MS } from './rules';

export interface RundownBanner {
  visible: boolean;
  color: string;
  text: string;
}

/**
 * Ids are compared as text, so 7 matches '7'; a missing id matches nothing, not even another
 * missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const selectHandleReminder = (state: RootState) => state.agenda.handleReminder;

/**
 * The agenda's reminders: the button's toggle at once, a swipe's after its wait, and the
 * banner that tells how the last one ended.
 */
export function useRundownReminders() {
  const t = useT();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const handleReminder = useSelector(selectHandleReminder);
  const [failure, setFailure] = useState<TranslationKey | null>(null);

  const toggleReminder = useCallback(
    async (indexDay: number, rundownId: RundownItem['rundownId']) => {
      // Read at call time, not from a render: a swipe arrives here 500 ms late, and an outdated
      // mark would reverse the request.
      const state = store.getState();
      if (state.agenda.handleReminder.isLoading) return;
      const entry = entriesOf(indexDay, state.agenda.detailAgenda.data.rundown).find((candidate) => sameId(candidate.rundownId, rundownId));
      if (!entry) return;
      // Anything but true, undefined included, counts as not set and leads to an add.
      const add = entry.myReminder !== true;
      setFailure(null);
      const outcome = await dispatch(handleReminderAgenda(indexDay, rundownId, add));
      // No answer at all has shown the network toast; a refusal says so here, and the mark stays.
      if (outcome.kind === 'reply' && outcome.reply.code !== 200) setFailure(reminderFailure(add));
    },
    [dispatch, store],
  );

  // Covers the wait, when the store is not loading yet. A ref, because drag handlers must see the
  // change before any render.
  const swipePending = useRef(false);
  const swipeBusy = useCallback(() => swipePending.current || store.getState().agenda.handleReminder.isLoading, [store]);
  const swipeToggle = useCallback(
    (indexDay: number, rundownId: RundownItem['rundownId']) => {
      if (swipePending.current) return;
      swipePending.current = true;
      setTimeout(() => {
        // The request marks itself busy as it is sent, so the pending mark can go now.
        if (store.getState().events.detailEvent.data.isPast !== true) void toggleReminder(indexDay, rundownId);
        swipePending.current = false;
      }, SWIPE_DELAY_MS);
    },
    [store, toggleReminder],
  );

  const closeBanner = useCallback(() => {
    setFailure(null);
    // A refusal lives only in local state, so the store is told just when it holds a success.
    if (store.getState().agenda.handleReminder.isSuccess) dispatch(handleCloseAlertReminder());
  }, [dispatch, store]);

  // A success in the store wins over a local failure.
  const banner: RundownBanner = handleReminder.isSuccess
    ? { visible: true, color: handleReminder.color, text: handleReminder.title }
    : { visible: failure !== null, color: COLOR_EVENT_ERROR, text: failure ? t(failure) : '' };

  return {
    reminderBusy: handleReminder.isLoading,
    banner,
    closeBanner,
    toggleReminder: useCallback((indexDay: number, rundownId: RundownItem['rundownId']) => void toggleReminder(indexDay, rundownId), [toggleReminder]),
    swipeBusy,
    swipeToggle,
  };
}
