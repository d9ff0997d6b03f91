import { FixedInstallReferrer, type InstallReferrer } from './install-referrer';

export {
  FixedInstallReferrer,
  type InstallReferrer,
  type ReferrerDetails,
} from './install-referrer';

// No store to ask here (the browser, tests): an empty referrer attributes nothing.
export function createInstallReferrer(): InstallReferrer {
  return new FixedInstallReferrer();
}
