import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

type Look = Readonly<{ key: LocaleKey; background: number; text: number }>;

const blue = (key: LocaleKey): Look => ({ key, background: P.blueTint, text: P.pressedBlue });
const green = (key: LocaleKey): Look => ({ key, background: P.greenTint, text: 0xff004f3c });

const looks: Readonly<Record<string, Look>> = {
  IN_REVIEW: blue(LocaleKeys.textConnectedWithHrd),
  INTERVIEWING: blue(LocaleKeys.textApplicationStatusInterviewing),
  ASSESSMENT: blue(LocaleKeys.textApplicationStatusAssessment),
  OFFERED: green(LocaleKeys.textApplicationStatusOfferSent),
  HIRED: green(LocaleKeys.textApplicationStatusJoined),
  REJECTED: {
    key: LocaleKeys.textApplicationStatusUnsuitableNew,
    background: P.disabledFill,
    text: P.secondaryText,
  },
};

/** The coloured tag of an application's status; muted once the job is closed. */
export function ApplicationStatusTag({
  status,
  isEmpInitiated,
  greyed,
}: Readonly<{ status: string; isEmpInitiated: boolean; greyed: boolean }>) {
  const tr = useTr();
  const look =
    looks[status] ??
    blue(isEmpInitiated ? LocaleKeys.textInvitationToApply : LocaleKeys.textAppliedChatInitiated);
  return (
    <VeliaTag
      label={tr(look.key)}
      size="small"
      borderRadius={4}
      backgroundColor={greyed ? P.neutralFill : look.background}
      textColor={greyed ? P.secondaryText : look.text}
    />
  );
}
