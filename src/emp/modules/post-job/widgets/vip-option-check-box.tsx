import { useEffect, useRef } from 'react';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import { useIsVip } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { VipCheckBox } from '@/emp/modules/vip/widgets/vip-check-box';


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
  vipHint,
}: Readonly<{
  label: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
  disabledFeature?: string;
  vipHint?: LocaleKey;
}>) {
  const status = useIsVip();
  const isVip = AsyncValue.valueOrNull(status) === true;
  const known = AsyncValue.hasValue(status);
  const reported = useRef(false);
  useEffect(() => {
    if (disabledFeature === undefined || reported.current || !known || isVip) return;
    reported.current = true;
    trackEventSync(TrackedEventEmp.vipDisabledFeatureImpression(disabledFeature));
  }, [disabledFeature, known, isVip]);
  return (
    <VipCheckBox
      isVip={isVip}
      value={value}
      label={label}
      {...(onChanged && { onChanged })}
      {...(vipHint && { vipHint })}
    />
  );
}
