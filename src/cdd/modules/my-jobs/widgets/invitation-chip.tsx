import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';

/** Marks an application the employer started by inviting the candidate. */
export function InvitationChip({ greyed }: Readonly<{ greyed: boolean }>) {
  const tr = useTr();
  return (
    <VeliaTag.mutedSmall
      label={tr(LocaleKeys.textInvitation)}
      color={greyed ? 'neutral' : 'orange'}
    />
  );
}
