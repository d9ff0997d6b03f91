import { useEffect, useRef, type ReactNode } from 'react';

import { useLatest } from '@/velia/utils/use-latest';

/** Shows its child and calls the view callback once, after the first build. */
export function PageViewWrapper({
  onViewed,
  children,
}: Readonly<{ onViewed: () => void; children?: ReactNode }>) {
  const done = useRef(false);
  const callback = useLatest(onViewed);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    callback.current();
  }, [callback]);
  return <>{children}</>;
}
