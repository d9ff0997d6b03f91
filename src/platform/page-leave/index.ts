import { noPageLeave, type PageLeave } from './page-leave';

export { type LeavingRequest, noPageLeave, type PageLeave } from './page-leave';

export function pageLeave(): PageLeave {
  return noPageLeave;
}
