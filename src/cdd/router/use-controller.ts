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
 * The controller of class `type` that the page's route registered under its session tag. While
 * the calling page is mounted it holds the session open; once no page of the session is mounted,
 * every controller the session's pages looked up is released from the registry.
 */
export function useController<T>(type: ServiceType<T>, tag: string): T {
  const controller = useMemo(() => instanceRegistry.find(type, { tag }), [type, tag]);
  useEffect(() => hold(type, tag), [type, tag]);
  return controller;
}

/** Session tags that still hold controllers (for tests). */
export function openControllerSessions(): readonly string[] {
  return [...sessions.keys()];
}
