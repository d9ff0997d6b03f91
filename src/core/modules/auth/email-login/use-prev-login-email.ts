import { useEffect, useRef } from 'react';

import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { log } from '@/core/utils/logger/ib-log';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import { LoginType } from '../models/login-type';

/** Fills an empty e-mail field once with the e-mail of the last e-mail sign-in. */
export function usePrevLoginEmail(controller: VeliaTextController): void {
  const emptyAtFirstBuild = useRef(controller.text === '');
  useEffect(() => {
    if (!emptyAtFirstBuild.current) return;
    let active = true;
    const storage = SecureStorageUtil.to;
    Promise.all([storage.previousSignInMethod(), storage.previousSignInEmail()])
      .then(([method, email]) => {
        if (active && method === LoginType.email && email) controller.setText(email);
      })
      .catch((error: unknown) => log.w('[usePrevLoginEmail]', error));
    return () => {
      active = false;
    };
  }, [controller]);
}
