import { useCallback } from 'react';

import { useEventTint } from '@/components/hooks';
import { navigate } from '@/navigation';
import { helpRoutes } from './rules';

export interface HelpMenu {
  color: string;
  openFaq(): void;
  openContact(): void;
}

/** The event's help menu: its colour and where its two rows lead. */
export function useHelp(): HelpMenu {
  const { tint: color, registered } = useEventTint('eventColor');

  return {
    color,
    openFaq: useCallback(() => navigate(helpRoutes(registered).faq), [registered]),
    openContact: useCallback(() => navigate(helpRoutes(registered).contact), [registered]),
  };
}
