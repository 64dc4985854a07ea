import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { navigate, useRouteParams } from '@/navigation';
import { readReply } from '@/screens/shared';
import { eventIdOr, getPartners, navigateToMaintenance, type AppDispatch, type RootState } from '@/state';
import { PARTNER_PAGE_SIZE, partnerDetailRoute, partnerSections, type PartnerSection } from './rules';

export interface PartnersScreen {
  tint: EventTint;
  sections: PartnerSection[];
  loading: boolean;
  /** The event has no partner: the notice shows in place of the sections. */
  empty: boolean;
  sessionExpired: boolean;
  closeSessionExpired(): void;
  refresh(): void;
  open(partnerId: string): void;
}

/** The partners of an event by category; the opened event's when the caller names none. */
export function usePartners(): PartnersScreen {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams<'Partners'>();
  const eventId = useSelector((state: RootState) => eventIdOr(params?.eventId, state));
  const [sections, setSections] = useState<PartnerSection[]>([]);
  const [loading, setLoading] = useState(true);
  const [empty, setEmpty] = useState(false);
  const [sessionExpired, setSessionExpired] = useState(false);
  const open = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    const reply = readReply(await dispatch(getPartners(eventId, 1, PARTNER_PAGE_SIZE)));
    if (!open.current || reply.kind === 'ignored') return;
    if (reply.kind === 'answer' && reply.ok) {
      const found = partnerSections(reply.reply.data);
      setSections(found);
      // Three empty lists say the same as a 404; a later answer with partners lifts the notice.
      setEmpty(found.length === 0);
    } else if (reply.kind === 'answer' && reply.code === 404) setEmpty(true);
    else if (reply.kind === 'maintenance') dispatch(navigateToMaintenance());
    else if (reply.kind === 'expired') setSessionExpired(true);
    setLoading(false);
  }, [dispatch, eventId]);

  const tint = useEventTint('eventColor', load);

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const refresh = useCallback(() => {
    setSections([]);
    void load();
  }, [load]);

  const openPartner = useCallback((partnerId: string) => navigate(partnerDetailRoute(tint.registered), { item: partnerId }), [tint.registered]);

  return {
    tint,
    sections,
    loading,
    empty,
    sessionExpired,
    closeSessionExpired: useCallback(() => setSessionExpired(false), []),
    refresh,
    open: openPartner,
  };
}
