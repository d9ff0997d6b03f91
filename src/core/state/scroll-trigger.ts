import { api, atom, injectStore } from '@zedux/react';

/** A scroll-to-top signal of one tab or branch: every `trigger()` gives listeners a fresh token. */
export function scrollTrigger(key: string) {
  return atom(
    key,
    () => {
      const store = injectStore(0);
      return api(store).setExports({ trigger: () => store.setState((token) => token + 1) });
    },
    { ttl: 0 },
  );
}
