import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { navigate, useRouteParams } from '@/navigation';
import { selectEventColor } from '@/state';
import { openedSession, useOpenEvent, type SessionSpeaker } from '../shared';
import { canSave, formRows, initialTicks, sessionSpeakers, savedRows, tickedCount, toggleAll, toggleOne, type Ticks } from './rules';

export interface SelectSpeakerState {
  color: string;
  speakers: SessionSpeaker[];
  ticks: Ticks;
  count: number;
  canSave: boolean;
  pressAll(): void;
  pressSpeaker(index: number): void;
  save(): void;
}

/** The session's speakers to tick, headed by the row that asks every one of them. */
export function useSelectSpeaker(): SelectSpeakerState {
  const params = useRouteParams<'SelectSpeaker'>();
  const { eventId } = useOpenEvent();
  const color = useSelector(selectEventColor);
  const items = params?.items;
  // The speakers of the session the list opened, ticked as the form's rows say (again when
  // the form hands other rows).
  const [speakers] = useState(() => sessionSpeakers(openedSession.get().rundown.speakers));
  const [ticks, setTicks] = useState<Ticks>(() => initialTicks(speakers, formRows(items)));
  const [ticksFor, setTicksFor] = useState(items);
  if (ticksFor !== items) {
    setTicksFor(items);
    setTicks(initialTicks(speakers, formRows(items)));
  }

  const pressAll = useCallback(() => setTicks(toggleAll), []);
  const pressSpeaker = useCallback((index: number) => setTicks((current) => toggleOne(current, index)), []);

  const save = useCallback(() => {
    if (!canSave(ticks)) return;
    navigate('QuestionForm', { picked: { isAllChecked: ticks.all, data: savedRows(speakers, ticks, eventId) } });
  }, [eventId, speakers, ticks]);

  return { color, speakers, ticks, count: tickedCount(ticks), canSave: canSave(ticks), pressAll, pressSpeaker, save };
}
