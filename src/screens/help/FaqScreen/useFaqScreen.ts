/*
 * Keeps the FAQ's entries and the list of active ones as state. The request runs through the
 * shared help hook, whose outcome comes back through two handlers that fill or empty the entries;
 * the hook's own fields are passed on beside them.
 */
import { useMemo, useState } from 'react';

import { getEventFaq } from '@/state/actions/help';
import { useHelpRequest, type HelpRequest } from '../shared';
import type { FaqItem } from '@/services/endpoint';
import { faqRowsOf } from '@/services/endpoint/replies/content';

export interface FaqScreenState extends HelpRequest {
  entries: FaqItem[];
  active: number[];
  setActive(active: number[]): void;
}

/** The opened event's questions and answers, loaded once the screen shows. */
export function useFaqScreen(): FaqScreenState {
  const [entries, setEntries] = useState<FaqItem[]>([]);
  const [active, setActive] = useState<number[]>([]);
  // Built once, so the handlers keep one identity across renders; they touch only state setters,
  // which never change, so nothing in them goes stale.
  const answers = useMemo(
    () => ({
      success: (reply: { data?: unknown }) => {
        setEntries(faqRowsOf(reply.data));
        // The active numbers belong to the list they were set for, so a new list starts with none.
        setActive([]);
      },
      notFound: () => setEntries([]),
    }),
    [],
  );
  const request = useHelpRequest(getEventFaq, answers);
  return { ...request, entries, active, setActive };
}
