import { recordOf, textOf } from '@/screens/shared';

/** What the new friend's page opens with: the two ids it loads the friend by, from the scan's friend record. */
export function friendPageOf(friend: unknown): { userId: string; friendId: string } {
  const record = recordOf<{ userId: unknown; friendId: unknown }>(friend);
  return { userId: textOf(record.userId), friendId: textOf(record.friendId) };
}
