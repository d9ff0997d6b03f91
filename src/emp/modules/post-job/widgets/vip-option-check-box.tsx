import { useEffect, useRef } from 'react';

import { AsyncValue } from '@/core/state';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { useIsVip } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { VipCheckBox } from '@/emp/modules/vip/widgets/vip-check-box';

import { PostJobFormEvents, trackEmpEvent } from '../utils/post-job-tracking';

/** The VIP status as the job forms read it: the last one known, false while there is none. */
export function useIsVipValue(): boolean {
  return AsyncValue.valueOrNull(useIsVip()) === true;
}

/**
 * A VIP option of a job form. A company known not to be VIP is shown it locked, and that is
 * reported once per opening of the page, with `disabledFeature` naming the option.
 */
export function VipOptionCheckBox({
  label,
  value,
  onChanged,
  disabledFeature,
}: Readonly<{
  label: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
  disabledFeature?: string;
}>) {
  const status = useIsVip();
  const companyId = useSelectedCompanyId();
  const isVip = AsyncValue.valueOrNull(status) === true;
  const known = AsyncValue.hasValue(status);
  const reported = useRef(false);
  useEffect(() => {
    if (disabledFeature === undefined || reported.current || !known || isVip) return;
    reported.current = true;
    trackEmpEvent(PostJobFormEvents.vipDisabledFeatureImpression(disabledFeature), companyId);
  }, [disabledFeature, known, isVip, companyId]);
  return (
    <VipCheckBox
      isVip={isVip}
      value={value}
      label={label}
      {...(onChanged && { onChanged })}
    />
  );
}
