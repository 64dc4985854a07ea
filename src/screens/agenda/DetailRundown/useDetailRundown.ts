import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useT } from '@/i18n';
import { navigate, useRouteParams } from '@/navigation';
import { speakerPageOf, useRequest, type ServerFault } from '@/screens/shared';
import { selectEventSession, type AppDispatch, type RootState } from '@/state';
import { getDetailAgenda } from '@/state/actions/agenda';
import { getAgendaEntry, sendAgendaEntryReminder } from '@/state/actions/agendaEntry';
import { COLOR_BASE_PRIMARY_MAIN, eventColorOf } from '@/theme';
import { storedLanguage } from '@/services/storage';
import type { RundownItemDetail, RundownSpeaker } from '@/services/endpoint';
import { NO_RUNDOWN_DETAIL } from '@/services/endpoint/replies/agenda';
import { entryLoaded, loadedEntry, NETWORK_ALERT, reminderResult, type DetailAlert } from './rules';

export interface DetailRundownScreen {
  entry: RundownItemDetail;
  isLoading: boolean;
  /** The load ended without an entry: its notice stands in place of the page, with no button. */
  notLoaded: boolean;
  tint: string;
  /** The remind button shows: a joined event that is not over. */
  remindable: boolean;
  alert: { visible: boolean; color: string; text: string };
  closeAlert(): void;
  speaker: RundownSpeaker | null;
  openSpeaker(speaker: RundownSpeaker): void;
  closeSpeaker(): void;
  remind(): void;
}

const selectEvent = (state: RootState) => state.events.detailEvent.data;
// The remind button says every refusal in its alert; none opens the maintenance screen.
const NO_SERVER_FAULT: ServerFault = () => false;

/** One agenda entry: its load, the remind button, the speaker rows and their pop-up. */
export function useDetailRundown(): DetailRundownScreen {
  const t = useT();
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams<'RundownDetail'>();
  const id = params?.id ?? '';
  const event = useSelector(selectEvent);
  const [entry, setEntry] = useState<RundownItemDetail>(NO_RUNDOWN_DETAIL);
  const [loadEnded, setLoadEnded] = useState(false);
  const { registered: singleEvent, color } = useSelector(selectEventSession);
  // The entry's speakers open once it has loaded in the event's own mode.
  const [registered, setRegistered] = useState(false);
  const [speaker, setSpeaker] = useState<RundownSpeaker | null>(null);
  const [alert, setAlert] = useState<DetailAlert | null>(null);
  // A server fault of the load opens the maintenance screen; an expired session shows the frame's modal.
  const loading = useRequest();
  const reminding = useRequest({ serverFault: NO_SERVER_FAULT });
  const { send: sendLoad, lastFailed: loadFailed } = loading;

  const load = useCallback(
    async (language: string) => {
      const reply = await sendLoad(getAgendaEntry(id, language));
      const loaded = reply ? loadedEntry(reply) : null;
      if (loaded) {
        setEntry(loaded);
        setRegistered(singleEvent);
      } else if (!reply && loadFailed()) setAlert(NETWORK_ALERT);
      // A request that got no answer has its own notice, the alert.
      setLoadEnded(reply !== null);
    },
    [sendLoad, loadFailed, id, singleEvent],
  );

  // Once, at opening: the entry does not change while this screen is open.
  useEffect(() => {
    void storedLanguage().then(load);
  }, [load]);

  const { send: sendReminder, lastFailed: reminderFailed, busy: reminderBusy } = reminding;
  const remind = useCallback(async () => {
    // No reminder without the entry's ids: the request would name nothing.
    if (reminderBusy || !entryLoaded(entry)) return;
    const add = !entry.myReminder;
    const body = { rundownId: entry.rundownId, eventId: entry.eventId, agendaId: entry.agendaId };
    const reply = await sendReminder(sendAgendaEntryReminder(body, add));
    if (!reply) {
      if (reminderFailed()) setAlert(NETWORK_ALERT);
      return;
    }
    const result = reminderResult(reply, add);
    if (result.kind === 'set') {
      // The agenda screen below shows the change when it comes back.
      void dispatch(getDetailAgenda());
      setEntry((current) => ({ ...current, myReminder: result.myReminder }));
    }
    setAlert(result.alert);
  }, [dispatch, entry, reminderBusy, reminderFailed, sendReminder]);

  const openSpeaker = useCallback(
    (chosen: RundownSpeaker) => {
      if (registered) navigate('SpeakerDetails', speakerPageOf(chosen));
      else setSpeaker(chosen);
    },
    [registered],
  );

  return {
    entry,
    isLoading: loading.busy || reminding.busy,
    notLoaded: loadEnded && !entryLoaded(entry),
    tint: registered ? eventColorOf(color) : COLOR_BASE_PRIMARY_MAIN,
    remindable: event.isJoin === true && event.isPast !== true && entryLoaded(entry),
    alert: alert ? { visible: true, color: alert.color, text: t(alert.key) } : { visible: false, color: '', text: '' },
    closeAlert: useCallback(() => setAlert(null), []),
    speaker,
    openSpeaker,
    closeSpeaker: useCallback(() => setSpeaker(null), []),
    remind: useCallback(() => void remind(), [remind]),
  };
}
