import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';

/** The job no longer takes applications. */
export function ClosedJobChip() {
  const tr = useTr();
  return <VeliaTag.mutedSmall label={tr(LocaleKeys.foundationTagJobClosed)} />;
}
