import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useT } from '@/i18n';
import { navigate, useRouteParams } from '@/navigation';
import { getAgendaEntry, getDetailAgenda, navigateToMaintenance, selectEventSession, sendAgendaEntryReminder, type AppDispatch, type RootState } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN, eventColorOf } from '@/theme';
import { storedLanguage } from '@/services/storage';
import { entryLoaded, loadResult, NO_ENTRY, reminderResult, type DetailAlert, type EntryDetail, type EntrySpeaker } from './rules';

export interface DetailRundownScreen {
  entry: EntryDetail;
  isLoading: boolean;
  /** The load ended without an entry: its notice stands in place of the page, with no button. */
  notLoaded: boolean;
  tint: string;
  /** The remind button shows: a joined event that is not over. */
  remindable: boolean;
  alert: { visible: boolean; color: string; text: string };
  closeAlert(): void;
  sessionExpired: boolean;
  closeSessionExpired(): void;
  speaker: EntrySpeaker | null;
  openSpeaker(speaker: EntrySpeaker): void;
  closeSpeaker(): void;
  remind(): void;
}

const selectEvent = (state: RootState) => state.events.detailEvent.data;

/** One agenda entry: its load, the remind button, the speaker rows and their pop-up. */
export function useDetailRundown(): DetailRundownScreen {
  const t = useT();
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams<'RundownDetail'>();
  const id = params?.id ?? '';
  const event = useSelector(selectEvent);
  const [entry, setEntry] = useState<EntryDetail>(NO_ENTRY);
  const [isLoading, setLoading] = useState(false);
  const [loadEnded, setLoadEnded] = useState(false);
  const { registered: singleEvent, color } = useSelector(selectEventSession);
  // The entry's speakers open once it has loaded in the event's own mode.
  const [registered, setRegistered] = useState(false);
  const [sessionExpired, setSessionExpired] = useState(false);
  const [speaker, setSpeaker] = useState<EntrySpeaker | null>(null);
  const [alert, setAlert] = useState<DetailAlert | null>(null);
  const sending = useRef(false);

  const load = useCallback(
    async (language: string) => {
    setLoading(true);
    const result = loadResult(await dispatch(getAgendaEntry(id, language)));
    if (result.kind === 'entry') {
      setEntry(result.entry);
      setRegistered(singleEvent);
    } else if (result.kind === 'maintenance') dispatch(navigateToMaintenance());
    else if (result.kind === 'expired') setSessionExpired(true);
    else if (result.kind === 'alert') setAlert(result.alert);
    setLoading(false);
    // A request that got no answer has its own notice, the alert.
    setLoadEnded(result.kind === 'entry' || result.kind === 'nothing');
  },
    [dispatch, id, singleEvent],
  );

  // Once, at opening: the entry does not change while this screen is open.
  useEffect(() => {
    void storedLanguage().then(load);
  }, [load]);

  const remind = useCallback(async () => {
    // No reminder without the entry's ids: the request would name nothing.
    if (sending.current || !entryLoaded(entry)) return;
    sending.current = true;
    const add = !entry.myReminder;
    setLoading(true);
    try {
      const body = { rundownId: entry.rundownId, eventId: entry.eventId, agendaId: entry.agendaId };
      const result = reminderResult(await dispatch(sendAgendaEntryReminder(body, add)), add);
      if (result.kind === 'set') {
        // The agenda screen below shows the change when it comes back.
        void dispatch(getDetailAgenda());
        setEntry((current) => ({ ...current, myReminder: result.myReminder }));
        setAlert(result.alert);
      } else if (result.kind === 'alert') setAlert(result.alert);
      else if (result.kind === 'expired') setSessionExpired(true);
    } finally {
      setLoading(false);
      sending.current = false;
    }
  }, [dispatch, entry]);

  const openSpeaker = useCallback(
    (chosen: EntrySpeaker) => {
      if (registered) navigate('SpeakerDetails', { itemDetail: chosen });
      else setSpeaker(chosen);
    },
    [registered],
  );

  return {
    entry,
    isLoading,
    notLoaded: loadEnded && !entryLoaded(entry),
    tint: registered ? eventColorOf(color) : COLOR_BASE_PRIMARY_MAIN,
    remindable: event.isJoin === true && event.isPast !== true && entryLoaded(entry),
    alert: alert ? { visible: true, color: alert.color, text: t(alert.key) } : { visible: false, color: '', text: '' },
    closeAlert: useCallback(() => setAlert(null), []),
    sessionExpired,
    closeSessionExpired: useCallback(() => setSessionExpired(false), []),
    speaker,
    openSpeaker,
    closeSpeaker: useCallback(() => setSpeaker(null), []),
    remind: useCallback(() => void remind(), [remind]),
  };
}
