import { useEffect, useRef } from 'react';

import type { UserInfo } from '@/core/contexts';
import { getUniqueId } from '@/platform/device';
import { push } from '@/platform/push';

/** The topics a session record is reached through: its user id, then the device id. */
export async function topicsFor(userInfo: UserInfo | null): Promise<string[]> {
  if (!userInfo) return [];
  const userId = userInfo.userData?.user?.userId;
  const deviceId = await getUniqueId().catch(() => null);
  return [userId === undefined || userId === null || userId === '' ? null : String(userId), deviceId].filter(
    (t): t is string => !!t,
  );
}

const ignore = () => undefined;

/**
 * Keeps the device in the push topics of the session. Every leave and join goes
 * through one queue, so a leave of the previous record can never land after the
 * join of a new record with the same topic and take the device out of it.
 * It also runs on mount: the navigator may first draw after the stored session
 * has been read, and a record present from the start must join its topics too.
 */
export function usePushTopics(userInfo: UserInfo | null) {
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const joined = useRef<string[]>([]);

  useEffect(() => {
    const run = (step: () => Promise<unknown>) => {
      queue.current = queue.current.then(step).catch(ignore);
    };
    run(async () => {
      const previous = joined.current;
      joined.current = [];
      for (const topic of previous) await push.unsubscribeFromTopic(topic).catch(ignore);
      const next = await topicsFor(userInfo);
      joined.current = next;
      for (const topic of next) await push.subscribeToTopic(topic).catch(ignore);
    });
  }, [userInfo]);
}
