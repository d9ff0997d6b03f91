import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen renders for the first time, true from a render that follows it at low
 * priority: what lies below the first view can come a moment later, so the top shows sooner.
 */
export function useAfterFirstRender(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    startTransition(() => setAfter(true));
  }, []);
  return after;
}
