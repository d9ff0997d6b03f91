import { useEffect, useRef, type ReactNode } from 'react';

import { useLatest } from '@/velia/utils/use-latest';

/** Shows its child and calls the view callback once, after the first build. */
export function PageViewWrapper({
  onPageViewed,
  children,
}: Readonly<{ onPageViewed: () => void; children?: ReactNode }>) {
  const done = useRef(false);
  const callback = useLatest(onPageViewed);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    callback.current();
  }, [callback]);
  return <>{children}</>;
}
