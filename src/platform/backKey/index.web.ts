import type { BindBackKey } from './types';

export type { BindBackKey } from './types';

const MARK = '__tavuroBackKey';

/**
 * The browser's back button: while bound, one history entry of our own stands on top, so
 * a press comes back here instead of leaving the page. A press taken puts the entry back;
 * unbinding takes it away again.
 */
export const bindBackKey: BindBackKey = (onBack) => {
  if (typeof window === 'undefined') return () => undefined;
  const mark = `${Date.now()}-${Math.random()}`;
  const arm = () => window.history.pushState({ ...(window.history.state ?? {}), [MARK]: mark }, '');
  let armed = true;
  arm();
  const onPop = () => {
    if (!armed) return;
    if (onBack()) arm();
    else armed = false;
  };
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    const state = window.history.state as Record<string, unknown> | null;
    if (armed && state?.[MARK] === mark) window.history.back();
    armed = false;
  };
};
