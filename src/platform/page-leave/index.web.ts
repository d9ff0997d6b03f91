import { browserPageLeave } from './browser-page-leave';
import type { PageLeave } from './page-leave';

export { type LeavingRequest, noPageLeave, type PageLeave } from './page-leave';

let shared: PageLeave | undefined;

export function pageLeave(): PageLeave {
  return (shared ??= browserPageLeave());
}
