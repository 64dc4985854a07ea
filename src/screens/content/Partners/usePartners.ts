import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { navigate, useRouteParams } from '@/navigation';
import { useRequest } from '@/screens/shared';
import type { RootState } from '@/state';
import { eventIdOr, getPartners } from '@/state/actions/eventContent';
import { PARTNER_PAGE_SIZE, partnerDetailRoute, partnerSections, type PartnerSection } from './rules';

export interface PartnersScreen {
  tint: EventTint;
  sections: PartnerSection[];
  loading: boolean;
  /** The event has no partner: the notice shows in place of the sections. */
  empty: boolean;
  refresh(): void;
  open(partnerId: string): void;
}

/** The partners of an event by category; the opened event's when the caller names none. */
export function usePartners(): PartnersScreen {
  const { send } = useRequest();
  const params = useRouteParams<'Partners'>();
  const eventId = useSelector((state: RootState) => eventIdOr(params?.eventId, state));
  const [sections, setSections] = useState<PartnerSection[]>([]);
  const [loading, setLoading] = useState(true);
  const [empty, setEmpty] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    const reply = await send(getPartners(eventId, 1, PARTNER_PAGE_SIZE));
    // Taken already (a pull while the opening load runs): that load ends the spinner.
    if (!reply) return;
    if (reply.code === 200) {
      const found = partnerSections(reply.data);
      setSections(found);
      // Three empty lists say the same as a 404; a later answer with partners lifts the notice.
      setEmpty(found.length === 0);
    } else if (reply.code === 404) setEmpty(true);
    setLoading(false);
  }, [send, eventId]);

  const tint = useEventTint('eventColor', load);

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
    refresh,
    open: openPartner,
  };
}
