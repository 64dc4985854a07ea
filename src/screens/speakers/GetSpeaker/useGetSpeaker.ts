import { useCallback, useEffect, useState } from 'react';

import { useRouteParams } from '@/navigation';
import { textOf } from '@/screens/shared';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import type { SpeakerItem } from '@/services/endpoint';
import { NO_CARD, useSpeakerList, type SpeakerCard, type SpeakerList } from '../shared';

export interface GetSpeakerScreen extends SpeakerList {
  color: string;
  popup: { visible: boolean; card: SpeakerCard };
  closePopup(): void;
  open(row: SpeakerItem): void;
}

/** An event's speakers for anyone: a tap shows the speaker's card, never the speaker's page. */
export function useGetSpeaker(): GetSpeakerScreen {
  const params = useRouteParams<'GetSpeaker'>();
  const [eventId] = useState(() => textOf(params?.eventId));
  const [color] = useState(() => textOf(params?.color));
  const list = useSpeakerList(eventId, 'picker');
  const [popup, setPopup] = useState({ visible: false, card: NO_CARD });
  const { start } = list;

  useEffect(() => {
    start();
  }, [start]);

  return {
    ...list,
    color: color || COLOR_BASE_PRIMARY_MAIN,
    popup,
    closePopup: useCallback(() => setPopup((shown) => ({ ...shown, visible: false })), []),
    // The card of this list never shows an e-mail address.
    open: useCallback((row: SpeakerItem) => setPopup({ visible: true, card: { ...row, email: '' } }), []),
  };
}
