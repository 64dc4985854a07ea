import { STORAGE_KEY } from '@/config/storageKeys';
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

export type RouteParams = Record<string, unknown> | undefined;

/** Where a notification leads: a route with its parameters, and the vote to select first. */
export interface PushRoute {
  name: string;
  params?: RouteParams;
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
  const modeHome: PushRoute = { name: singleEvent ? 'AppStack2' : 'Home' };

  switch (type) {
    case 'ACCEPT-FRIEND':
    case 'FRIEND':
      return { name: 'FriendDetail', params: { Detail: idRecord(data) } };
    case 'REQUEST-FRIEND':
      return { name: '1', params: { screen: 'FriendRequest' } };
    case 'INBOX':
      // The room is opened as the user's own: `user` is who reads it, not who wrote.
      return { name: 'DetailInbox', params: { id: data.inboxId, user: userId } };
  }
  if (!singleEvent) return modeHome;

  if (type === 'RUNDOWN') return { name: 'RundownDetail', params: { id: data.rundownId } };
  if (type === 'TREASUREHUNT-END') return { name: 'DetailGames', params: { eventId } };
  if (type === 'FEEDWALL') return { name: 'FeedwallComments', params: { eventId, feedwallId: data.feedwallId ?? '' } };
  if (VOTE_TYPES.includes(type)) {
    const selectVote = { voteId: data.voteId ?? '', eventId };
    return type === 'VOTES-INACTIVE'
      ? { name: 'Vote', params: { screen: 'Result' }, selectVote }
      : { name: 'Vote', selectVote };
  }
  return modeHome;
}

/** The single-event mode is on when an event id is stored (as the start-up reads it too). */
export function isSingleEvent(stored: unknown): boolean {
  return storedText(stored) !== null || (typeof stored === 'number' && Number.isFinite(stored));
}

type NotificationStore = Pick<StorageService, 'get' | 'set'>;

function storedIds(record: unknown): string[] {
  const list = (record as { notifications?: unknown } | null)?.notifications;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (entry as { notificationId?: unknown } | null)?.notificationId).filter((id): id is string => typeof id === 'string');
}

// Every open frame hears the same tap; the check and the write below run one frame at a
// time, so exactly one of them takes the notification.
let queue: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Takes the notification for routing unless it was routed before: true when this caller
 * recorded it under `NOTIFICATION` and should route it. Rejects when storage fails.
 */
export function claimNotification(storage: NotificationStore, entry: RoutedEntry): Promise<boolean> {
  return oneAtATime(async () => {
    const stored = await storage.get(STORAGE_KEY.NOTIFICATION);
    if (storedIds(stored).includes(entry.notificationId)) return false;
    await storage.set(STORAGE_KEY.NOTIFICATION, { notifications: [entry] });
    return true;
  });
}

export interface RoutingDeps {
  storage: NotificationStore;
  /** The signed-in user's claims, or null when no token is stored or it does not decode. */
  claims(): Promise<LoginTokenClaims | null>;
  clearTray(): Promise<void>;
  selectVoteId(voteId: string, eventId: string): void;
  navigate(name: string, params?: RouteParams): void;
}

/** Opens the screen of a claimed notification; without a signed-in user nothing opens. */
export async function openRoutedEntry(entry: RoutedEntry, deps: RoutingDeps): Promise<void> {
  const singleEvent = isSingleEvent(await deps.storage.get(STORAGE_KEY.EVENT_ID_REGISTERED));
  const claims = await deps.claims();
  if (!claims) return;
  await deps.clearTray();
  const route = routeFor(entry.data, singleEvent, claims.userId);
  if (route.selectVote) deps.selectVoteId(route.selectVote.voteId, route.selectVote.eventId);
  deps.navigate(route.name, route.params);
}

/**
 * Routes a tapped (or launching) notification once across all open frames. A notification
 * without a data record (or with an empty one) carries nothing to route by and is left
 * alone. A storage failure ends the routing quietly: the frame carries on.
 */
export async function routeOpenedNotification(notification: OpenedNotification | null | undefined, deps: RoutingDeps): Promise<void> {
  const data = notification?.data;
  if (!notification || !data || typeof data !== 'object' || Object.keys(data).length === 0) return;
  const entry: RoutedEntry = { notificationId: notification.notificationId, data };
  try {
    if (await claimNotification(deps.storage, entry)) await openRoutedEntry(entry, deps);
  } catch {
    // Nothing opens; the next tap is routed as usual.
  }
}
