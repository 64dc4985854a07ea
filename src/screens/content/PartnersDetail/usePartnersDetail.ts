/*
 * Loads one partner of the opened event and keeps what its page needs: the profile, the loading
 * flag, the fold and the picture view. The partner's id comes from the route and the event's id
 * from the store; load sends both and replaces the profile only on a reply with code 200. The
 * callbacks are memoised, so their identity changes only with what they depend on.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { useRouteParams } from '@/navigation';
import { useRequest } from '@/screens/shared';
import { getPartnerDetail, openedEventId } from '@/state/actions/eventContent';
import type { PartnerProfile } from '@/services/endpoint';
import { partnerProfileOf } from '@/services/endpoint/replies/content';
import { NO_PARTNER } from './rules';

export interface PartnersDetailScreen {
  tint: EventTint;
  partner: PartnerProfile;
  isLoading: boolean;
  unfolded: boolean;
  pictureOpen: boolean;
  reload(): void;
  toggleFold(): void;
  openPicture(): void;
  closePicture(): void;
}

/** One partner of the opened event. */
export function usePartnersDetail(): PartnersDetailScreen {
  const { send } = useRequest();
  const params = useRouteParams<'PartnersDetail'>();
  const partnerId = params?.item ?? '';
  const eventId = useSelector(openedEventId);
  const [partner, setPartner] = useState<PartnerProfile>(NO_PARTNER);
  // Starts true so that the first draw already counts as loading, before a request has gone out.
  const [isLoading, setLoading] = useState(true);
  const [unfolded, setUnfolded] = useState(false);
  const [pictureOpen, setPictureOpen] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    const reply = await send(getPartnerDetail(eventId, partnerId));
    // Another code leaves the held partner as it is, so a failed reload keeps the earlier details
    // on the page.
    if (reply?.code === 200) setPartner(partnerProfileOf(reply.data));
    setLoading(false);
  }, [send, eventId, partnerId]);

  // No effect in this hook starts load; apart from reload, this is the only place it is handed on.
  const tint = useEventTint('eventColor', load);

  return {
    tint,
    partner,
    isLoading,
    unfolded,
    pictureOpen,
    reload: useCallback(() => void load(), [load]),
    toggleFold: useCallback(() => setUnfolded((held) => !held), []),
    openPicture: useCallback(() => setPictureOpen(true), []),
    closePicture: useCallback(() => setPictureOpen(false), []),
  };
}
