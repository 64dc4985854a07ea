import { STORAGE_KEY } from '@/config/storageKeys';
import type { RouteArgs } from '@/navigation';
import type { LoginTokenClaims } from '@/services/jwt';
import { storedText, type StorageService } from '@/services/storage';

/** The data record of a push message; push data values are always texts. */
export type PushData = Readonly<Partial<Record<string, string>>>;

/** A tapped notification, or the one that launched the app. */
export interface OpenedNotification {
  notificationId: string;
  data?: PushData | null;
}

/** The entry kept under `NOTIFICATION`: the last notification taken for routing. */
export interface RoutedEntry {
  notificationId: string;
  data: PushData;
}

/** Where a notification leads: a route with its parameters, and the vote to select first. */
export interface PushRoute {
  route: RouteArgs;
  selectVote?: { voteId: string; eventId: string };
}

/** The fields a friend screen receives as its `Detail` record, copied as they come. */
const ID_FIELDS = ['description', 'rundownId', 'agendaId', 'eventId', 'voteId', 'inboxId', 'friendId', 'userId'] as const;

function idRecord(data: PushData): Record<string, string> {
  const record: Record<string, string> = {};
  for (const field of ID_FIELDS) {
    const value = data[field];
    if (value !== undefined) record[field] = value;
  }
  return record;
}

const VOTE_TYPES = ['VOTES-INACTIVE', 'VOTES-ACTIVE', 'VOTES-REMINDER'];

/**
 * The screen a tapped notification opens. Event screens only exist in the single-event
 * mode; in the multi-event mode those types open its home.
 */
export function routeFor(data: PushData, singleEvent: boolean, userId: LoginTokenClaims['userId']): PushRoute {
  const type = data.type ?? '';
  const eventId = data.eventId ?? '';
  const modeHome: PushRoute = { route: [singleEvent ? 'AppStack2' : 'Home'] };

  switch (type) {
    case 'ACCEPT-FRIEND':
    case 'FRIEND':
      return { route: ['FriendDetail', { Detail: idRecord(data) }] };
    case 'REQUEST-FRIEND':
      return { route: ['1', { screen: 'FriendRequest' }] };
    case 'INBOX':
      // The room is opened as the user's own: `user` is who reads it, not who wrote.
      return { route: ['DetailInbox', { id: data.inboxId, user: userId }] };
  }
  if (!singleEvent) return modeHome;

  if (type === 'RUNDOWN') return { route: ['RundownDetail', { id: data.rundownId }] };
  if (type === 'TREASUREHUNT-END') return { route: ['DetailGames', { eventId }] };
  if (type === 'FEEDWALL') return { route: ['FeedwallComments', { eventId, feedwallId: data.feedwallId ?? '' }] };
  if (VOTE_TYPES.includes(type)) {
    const selectVote = { voteId: data.voteId ?? '', eventId };
    return type === 'VOTES-INACTIVE' ? { route: ['Vote', { screen: 'Result' }], selectVote } : { route: ['Vote'], selectVote };
  }
  return modeHome;
}

/** The single-event mode is on when an event id is registered (`EVENT_ID_REGISTERED`, as the start-up reads it). */
export function isSingleEvent(stored: unknown): boolean {
  return storedText(stored) !== null || (typeof stored === 'number' && Number.isFinite(stored));
}

type NotificationStore = Pick<StorageService, 'get' | 'set'>;

function storedIds(record: unknown): string[] {
  const list = (record as { notifications?: unknown } | null)?.notifications;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (entry as { notificationId?: unknown } | null)?.notificationId).filter((id): id is string => typeof id === 'string');
}

/**
 * Takes the notification for routing unless it was routed before: true when it is now
 * recorded under `NOTIFICATION` and should be routed. Rejects when storage fails.
 */
export async function claimNotification(storage: NotificationStore, entry: RoutedEntry): Promise<boolean> {
  const stored = await storage.get(STORAGE_KEY.NOTIFICATION);
  if (storedIds(stored).includes(entry.notificationId)) return false;
  await storage.set(STORAGE_KEY.NOTIFICATION, { notifications: [entry] });
  return true;
}

export interface RoutingDeps {
  storage: NotificationStore;
  /** The session's registered event (`EVENT_ID_REGISTERED`, which start-up read into the store); empty for none. */
  registeredEventId(): string;
  /** The signed-in user's claims, or null when no token is stored or it does not decode. */
  claims(): Promise<LoginTokenClaims | null>;
  clearTray(): Promise<void>;
  selectVoteId(voteId: string, eventId: string): void;
  navigate(...route: RouteArgs): void;
}

/** Opens the screen of a claimed notification; without a signed-in user nothing opens. */
export async function openRoutedEntry(entry: RoutedEntry, deps: RoutingDeps): Promise<void> {
  const singleEvent = isSingleEvent(deps.registeredEventId());
  const claims = await deps.claims();
  if (!claims) return;
  await deps.clearTray();
  const { route, selectVote } = routeFor(entry.data, singleEvent, claims.userId);
  if (selectVote) deps.selectVoteId(selectVote.voteId, selectVote.eventId);
  deps.navigate(...route);
}

/**
 * Routes a tapped (or launching) notification unless it was routed before. A notification
 * whose data record is empty or missing carries no type and opens the mode's home, as any
 * other type does. A storage failure ends the routing quietly.
 */
export async function routeOpenedNotification(notification: OpenedNotification | null | undefined, deps: RoutingDeps): Promise<void> {
  if (!notification || typeof notification.notificationId !== 'string') return;
  const data = notification.data && typeof notification.data === 'object' ? notification.data : {};
  const entry: RoutedEntry = { notificationId: notification.notificationId, data };
  try {
    if (await claimNotification(deps.storage, entry)) await openRoutedEntry(entry, deps);
  } catch {
    // Nothing opens; the next tap is routed as usual.
  }
}

/**
 * Routes notifications one after another, as they come: the same notification handed in
 * twice at once (a platform may report the launching tap both ways) is routed once.
 */
export function createNotificationRouter(deps: RoutingDeps) {
  let last: Promise<void> = Promise.resolve();
  return (notification: OpenedNotification | null | undefined): Promise<void> => {
    last = last.then(() => routeOpenedNotification(notification, deps));
    return last;
  };
}
