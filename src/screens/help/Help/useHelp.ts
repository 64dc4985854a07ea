import { useCallback, useEffect, useState } from 'react';

import { navigate } from '@/navigation';
import { storedRegistered } from '@/services/storage';
import { useEventColor } from '../shared';
import { helpRoutes } from './rules';

export interface HelpMenu {
  color: string;
  openFaq(): void;
  openContact(): void;
}

/** The event's help menu: its colour and where its two rows lead. */
export function useHelp(): HelpMenu {
  const { color } = useEventColor();
  const [registered, setRegistered] = useState(false);
  useEffect(() => {
    let live = true;
    void storedRegistered().then((value) => {
      if (live) setRegistered(value);
    });
    return () => {
      live = false;
    };
  }, []);

  return {
    color,
    openFaq: useCallback(() => navigate(helpRoutes(registered).faq), [registered]),
    openContact: useCallback(() => navigate(helpRoutes(registered).contact), [registered]),
  };
}
