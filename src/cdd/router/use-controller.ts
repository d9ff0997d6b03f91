import { useEffect, useMemo } from 'react';

import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import type { ServiceType } from '@/core/dependency-injection/service-locator';

type Session = { holders: number; types: Set<ServiceType<unknown>> };

/** Open pages per session tag, and the controller classes they looked up under it. */
const sessions = new Map<string, Session>();

function hold(type: ServiceType<unknown>, tag: string): () => void {
  let session = sessions.get(tag);
  if (!session) {
    session = { holders: 0, types: new Set() };
    sessions.set(tag, session);
  }
  session.holders += 1;
  session.types.add(type);
  const held = session;
  return () => {
    held.holders -= 1;
    // Checked after the commit: a page of the same session mounting in it keeps the controllers.
    queueMicrotask(() => {
      if (held.holders > 0 || sessions.get(tag) !== held) return;
      sessions.delete(tag);
      for (const t of held.types) instanceRegistry.delete(t, { tag });
    });
  };
}

/**
 * The controller of class `type` registered under the session tag: by the page's route, or by
 * `create` on the first build of a page that makes its own. While the calling page is mounted it
 * holds the session open; once no page of the session is mounted, every controller the session's
 * pages looked up is released from the registry.
 */
export function useController<T>(type: ServiceType<T>, tag: string, create?: () => T): T {
  const controller = useMemo(
    () =>
      create && !instanceRegistry.isRegistered(type, { tag })
        ? instanceRegistry.put(type, create(), { tag })
        : instanceRegistry.find(type, { tag }),
    // `create` is only read on the first build of a tag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [type, tag],
  );
  useEffect(() => hold(type, tag), [type, tag]);
  return controller;
}

/** Session tags that still hold controllers (for tests). */
export function openControllerSessions(): readonly string[] {
  return [...sessions.keys()];
}
