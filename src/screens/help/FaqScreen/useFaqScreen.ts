import { useMemo, useState } from 'react';

import { getEventFaq } from '@/state';
import { useHelpRequest, type HelpRequest } from '../shared';
import { faqEntries, type EventFaqItem } from './rules';

export interface FaqScreenState extends HelpRequest {
  entries: EventFaqItem[];
  active: number[];
  setActive(active: number[]): void;
}

/** The opened event's questions and answers, loaded once the screen shows. */
export function useFaqScreen(): FaqScreenState {
  const [entries, setEntries] = useState<EventFaqItem[]>([]);
  const [active, setActive] = useState<number[]>([]);
  const answers = useMemo(
    () => ({
      success: (reply: { data?: unknown }) => {
        setEntries(faqEntries(reply.data));
        setActive([]);
      },
      notFound: () => setEntries([]),
    }),
    [],
  );
  const request = useHelpRequest(getEventFaq, answers);
  return { ...request, entries, active, setActive };
}
