import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { navigate, useRouteParams } from '@/navigation';
import { selectEventColor } from '@/state';
import { storedSession, useOpenEvent, type SessionSpeaker } from '../shared';
import { canSave, initialTicks, savedRows, tickedCount, toggleAll, toggleOne, type Ticks } from './rules';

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
  const [speakers, setSpeakers] = useState<SessionSpeaker[]>([]);
  const [ticks, setTicks] = useState<Ticks>({ all: false, ticked: [] });
  const items = params?.items;

  useEffect(() => {
    let open = true;
    void storedSession().then((session) => {
      if (!open) return;
      const listed = Array.isArray(session.rundown.speakers) ? session.rundown.speakers.filter((speaker) => speaker && speaker.speakerId !== undefined) : [];
      setSpeakers(listed);
      setTicks(initialTicks(listed, Array.isArray(items) ? items : []));
    });
    return () => {
      open = false;
    };
  }, [items]);

  const pressAll = useCallback(() => setTicks(toggleAll), []);
  const pressSpeaker = useCallback((index: number) => setTicks((current) => toggleOne(current, index)), []);

  const save = useCallback(() => {
    if (!canSave(ticks)) return;
    navigate('QuestionForm', { picked: { isAllChecked: ticks.all, data: savedRows(speakers, ticks, eventId) } });
  }, [eventId, speakers, ticks]);

  return { color, speakers, ticks, count: tickedCount(ticks), canSave: canSave(ticks), pressAll, pressSpeaker, save };
}
