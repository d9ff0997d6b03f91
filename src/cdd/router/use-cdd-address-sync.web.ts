import { useAtomValue } from '@zedux/react';
import { useLayoutEffect } from 'react';

import { noteShellStart } from '@/nav/router/browser-history';
import { routerProvider } from '@/nav/router/router-provider';

import { CddAddressSync } from './cdd-address-sync';
import type { CddNavigator } from './cdd-navigator';
import { CddRouter } from './cdd-router';

/** In the browser every candidate page has its address, kept in step with the navigator. */
export function useCddAddressSync(navigator: CddNavigator): void {
  const router = useAtomValue(routerProvider);
  // Before the shell attaches its first page (its layout effect runs after this one): a start
  // that opens the main page at once must apply the address before that page first draws.
  useLayoutEffect(() => {
    const sync = new CddAddressSync(
      navigator,
      {
        get location() {
          return router.location;
        },
        get back() {
          return router.current.back === true;
        },
        subscribe: (listener) => router.subscribe(() => listener()),
        moveInShell: (location, change) => router.moveInShell(location, change),
        openedBelow: (addresses) => noteShellStart(router, addresses),
      },
      CddRouter,
    );
    return () => sync.dispose();
  }, [navigator, router]);
}
