import { useAtomValue } from '@zedux/react';

import type { AppRouter } from './app-router';
import { routerProvider } from './router-provider';

/** The application router, for route classes' `go`, `push` and `pushReplacement`. */
export function useAppRouter(): AppRouter {
  return useAtomValue(routerProvider);
}
