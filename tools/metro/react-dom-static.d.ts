// The installed React DOM ships no types; the rewrite's test renders with this one function.
declare module 'react-dom/static' {
  import type { ReactNode } from 'react';

  export function prerenderToNodeStream(
    children: ReactNode,
  ): Promise<{ prelude: AsyncIterable<unknown> }>;
}
