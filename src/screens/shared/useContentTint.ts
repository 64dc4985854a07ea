import { useStoredTint } from '@/components/hooks';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';

export interface ContentTint {
  /** The stored values have been read. */
  ready: boolean;
  /** The single-event mode is open (`IS_REGISTERED`). */
  registered: boolean;
  /** Ribbons, icons, links and buttons: the event's colour in its own mode, else the primary. */
  accent: string;
  /** The stored event colour in both modes (the primary while none is stored). */
  event: string;
  /** The event's colour in its own mode, else white (the header then draws black). */
  header: string;
  barStyle: 'light-content' | 'dark-content';
}

export function tintOf(registered: boolean, color: string | null): Omit<ContentTint, 'ready'> {
  const eventColor = color ?? COLOR_BASE_PRIMARY_MAIN;
  return {
    registered,
    accent: registered ? eventColor : COLOR_BASE_PRIMARY_MAIN,
    event: eventColor,
    header: registered ? eventColor : COLOR_WHITE,
    barStyle: registered ? 'light-content' : 'dark-content',
  };
}

/**
 * The kit's stored tint (`COLOR` and `IS_REGISTERED`, read once when the screen opens, then the
 * screen's opening step, since its first load waits for them), with the header and status bar
 * these screens draw: white with a dark bar outside the single-event mode.
 */
export function useContentTint(opened: () => unknown): ContentTint {
  const stored = useStoredTint('eventColor', opened);
  return { ready: stored.ready, ...tintOf(stored.registered, stored.tint) };
}
