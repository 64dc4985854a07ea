import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { useRouteParams } from '@/navigation';
import { readReply } from '@/screens/shared';
import { getPartnerDetail, navigateToMaintenance, openedEventId, type AppDispatch } from '@/state';
import { NO_PARTNER, partnerOf, type PartnerProfile } from './rules';

export interface PartnersDetailScreen {
  tint: EventTint;
  partner: PartnerProfile;
  isLoading: boolean;
  unfolded: boolean;
  pictureOpen: boolean;
  sessionExpired: boolean;
  reload(): void;
  toggleFold(): void;
  openPicture(): void;
  closePicture(): void;
  closeSessionExpired(): void;
}

/** One partner of the opened event. */
export function usePartnersDetail(): PartnersDetailScreen {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams<'PartnersDetail'>();
  const partnerId = params?.item ?? '';
  const eventId = useSelector(openedEventId);
  const [partner, setPartner] = useState<PartnerProfile>(NO_PARTNER);
  const [isLoading, setLoading] = useState(true);
  const [unfolded, setUnfolded] = useState(false);
  const [pictureOpen, setPictureOpen] = useState(false);
  const [sessionExpired, setSessionExpired] = useState(false);
  const open = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    const reply = readReply(await dispatch(getPartnerDetail(eventId, partnerId)));
    if (!open.current || reply.kind === 'ignored') return;
    if (reply.kind === 'answer' && reply.ok) setPartner(partnerOf(reply.reply.data));
    else if (reply.kind === 'maintenance') dispatch(navigateToMaintenance());
    else if (reply.kind === 'expired') setSessionExpired(true);
    setLoading(false);
  }, [dispatch, eventId, partnerId]);

  const tint = useEventTint('eventColor', load);

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  return {
    tint,
    partner,
    isLoading,
    unfolded,
    pictureOpen,
    sessionExpired,
    reload: useCallback(() => void load(), [load]),
    toggleFold: useCallback(() => setUnfolded((held) => !held), []),
    openPicture: useCallback(() => setPictureOpen(true), []),
    closePicture: useCallback(() => setPictureOpen(false), []),
    closeSessionExpired: useCallback(() => setSessionExpired(false), []),
  };
}
