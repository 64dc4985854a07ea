import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { goBack, navigate } from '@/navigation';
import { speakerPageOf } from '@/screens/shared';
import type { RootState } from '@/state';
import type { SpeakerItem } from '@/services/endpoint';
import { NO_CARD, useSpeakerList, type SpeakerCard, type SpeakerList } from '../shared';

export interface SpeakersScreen extends SpeakerList {
  tint: EventTint;
  /** The profile pop-up of a user who has not joined the event. */
  popup: { visible: boolean; card: SpeakerCard };
  closePopup(): void;
  open(row: SpeakerItem): void;
  back(): void;
}

const selectJoined = (state: RootState) => state.events.detailEvent.data.isJoin === true;

/** The opened event's speakers: a joined user opens a speaker's page, anyone else sees the pop-up. */
export function useSpeakers(): SpeakersScreen {
  const list = useSpeakerList(null, 'speakers');
  const tint = useEventTint('eventColor', list.start);
  const joined = useSelector(selectJoined);
  const [popup, setPopup] = useState({ visible: false, card: NO_CARD });

  const open = useCallback(
    (row: SpeakerItem) => {
      if (joined) navigate('SpeakerDetails', speakerPageOf(row));
      else setPopup({ visible: true, card: row });
    },
    [joined],
  );

  return {
    ...list,
    tint,
    popup,
    closePopup: useCallback(() => setPopup((shown) => ({ ...shown, visible: false })), []),
    open,
    back: goBack,
  };
}
