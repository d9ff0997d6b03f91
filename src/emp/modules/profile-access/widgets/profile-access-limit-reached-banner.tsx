import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VipBanner } from '@/emp/modules/vip/widgets/vip-banner';

/** Stands in for a gated section while the job's full-profile-access units are used up. */
export function ProfileAccessLimitReachedBanner() {
  const tr = useTr();
  return (
    <VipBanner
      title={tr(LocaleKeys.textFullProfileAccessLimit)}
      description={tr(LocaleKeys.textFullProfileAccessLimitDesc)}
    />
  );
}
