import { api, atom } from '@zedux/react';

import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { RefX } from '@/core/state/ref-x';

/**
 * The installed version as settings show it: "1.2.3(45)", or "1.2.3" where the platform has no
 * build number (the browser build), rather than empty parentheses.
 */
export const appVersionControllerProvider = atom(
  'appVersionController',
  () => {
    const { version, buildNumber } = PackageInfoUtil.info;
    const text = buildNumber ? `${version}(${buildNumber})` : version;
    return RefX.cache(api(Promise.resolve(text)));
  },
  { ttl: 0 },
);
