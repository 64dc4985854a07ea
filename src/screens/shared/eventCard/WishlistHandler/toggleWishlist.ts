import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import { ENDPOINT } from '@/services/endpoint';
import { createRequestAction, type AppThunk } from '@/state';
import { markWishlistEverywhere } from '@/state/actions/eventList';

/** How a press on the heart ended. */
export type WishlistToggle =
  /** The server switched the mark, and every list shows it now. */
  | 'switched'
  /** The server did not; the mark stays as it was. */
  | 'failed'
  /** A switch of this event was under way already: nothing was sent. */
  | 'skipped';

const SERVER_DOWN = 500;

// The outcome is read by the toggle below; the request itself records nothing.
const sendSwitch = createRequestAction({
  types: { success: { type: 'wishlist/switch:success' }, error: { type: 'wishlist/switch:error' } },
  call: (_api, eventId: string) => ENDPOINT.saveWishlist(eventId),
  on: { 200: () => undefined },
  otherwise: () => undefined,
  // No answer at all: the helper's network toast, shown once however many calls fail.
  failure: () => null,
});

// Per store, the events whose switch is on its way.
const switching = new WeakMap<object, Set<string>>();

function switchingIn(store: object): Set<string> {
  let events = switching.get(store);
  if (!events) {
    events = new Set();
    switching.set(store, events);
  }
  return events;
}

/**
 * Switches the event's wishlist mark: every list shows the new mark once the server has
 * answered 200. A 500 says the user seems offline; any other refusal changes nothing. While
 * one switch of an event is on its way, another press on any of its hearts sends nothing.
 */
export const toggleWishlist =
  (eventId: string): AppThunk<Promise<WishlistToggle>> =>
  async (dispatch, getState) => {
    const running = switchingIn(getState);
    if (running.has(eventId)) return 'skipped';
    running.add(eventId);
    try {
      const outcome = await dispatch(sendSwitch(eventId));
      if (outcome.kind === 'reply' && outcome.reply.code === 200) {
        dispatch(markWishlistEverywhere(eventId));
        return 'switched';
      }
      if (outcome.kind === 'reply' && outcome.reply.code === SERVER_DOWN) toast.show(t('disconnected'), 'short');
      return 'failed';
    } finally {
      running.delete(eventId);
    }
  };
