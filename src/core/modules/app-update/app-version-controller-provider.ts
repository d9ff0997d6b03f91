import { api, atom } from '@zedux/react';

import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { RefX } from '@/core/state/ref-x';

/** The installed version as settings show it: "1.2.3(45)". */
export const appVersionControllerProvider = atom(
  'appVersionController',
  () => {
    const { version, buildNumber } = PackageInfoUtil.info;
    return RefX.cache(api(Promise.resolve(`${version}(${buildNumber})`)));
  },
  { ttl: 0 },
);
