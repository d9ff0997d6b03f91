import { useCallback } from 'react';

import { useMounted } from '@/core/hooks/use-mounted';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { GeoIPUtil } from '@/core/modules/geoip/geo-ip-util';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

import { openTermsAndConditions, type PolicyType } from './inappwebview-utils';

/**
 * Opens the market's terms or privacy page from a component; a failure shows the error snack bar
 * while the component is still shown.
 */
export function useOpenPolicyPage(): (policy: PolicyType) => void {
  const mounted = useMounted();
  return useCallback(
    (policy: PolicyType) =>
      void openTermsAndConditions(
        policy,
        { mounted: () => mounted.current, showError: (message) => showErrorSnackBar(message) },
        {
          geoBasedFrontendUrl: () => GeoIPUtil.geoBasedFrontendUrl(),
          translate: () => LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong),
        },
      ),
    [mounted],
  );
}
