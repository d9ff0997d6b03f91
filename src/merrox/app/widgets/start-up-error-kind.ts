import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { NetworkConnectivity } from '@/core/modules/network-connectivity/network-connectivity';
import { NetworkConnectivityRepo } from '@/core/modules/network-connectivity/network-connectivity-repo';
import { UserFetchRequestException } from '@/core/modules/user/user-fetch-exception';

import { StartUpError } from '../../start-up-error';

/** How long the look at the network may take before the screen is chosen without it. */
export const START_UP_ERROR_CHECK_MS = 3_000;

/**
 * The error screen's kind when the signed-in user could not be read at start (or the flags could
 * not be loaded, which the screen tells as no connection). The user's read failing while the
 * network is up means the marketplace's server did not answer: out of service, never "no internet
 * connection" while other requests are answered. Without a network, or with no answer from the
 * look within its bound, no connection.
 */
export async function startUpErrorKindOf(
  error: unknown,
  check: () => Promise<NetworkConnectivity> = defaultCheck,
  boundMs: number = START_UP_ERROR_CHECK_MS,
): Promise<StartUpError> {
  if (!(error instanceof UserFetchRequestException)) return StartUpError.noInternetConnection;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), boundMs);
  });
  try {
    const connectivity = await Promise.race([check().catch(() => undefined), bound]);
    return connectivity === NetworkConnectivity.connected ||
      connectivity === NetworkConnectivity.serverDown
      ? StartUpError.outOfService
      : StartUpError.noInternetConnection;
  } finally {
    clearTimeout(timer);
  }
}

function defaultCheck(): Promise<NetworkConnectivity> {
  return serviceLocator.isRegistered(NetworkConnectivityRepo)
    ? NetworkConnectivityRepo.to.checkConnectivity()
    : Promise.resolve(NetworkConnectivity.disconnected);
}
