/*
 * Gives each application status its label and tag colours in the employer's chat. Two tables keyed
 * by status hold the answers; `EmpApplicationStatusX` reads them for callers that do their own
 * drawing, and the tag component reads them directly and translates the label as it renders.
 */
import {
  ApplicationStatus,
} from '@/core/modules/application/models/application-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ApplicationStatusIndicator } from '@/emp/modules/application/widgets/application-status-tags';
import { type VeliaColor, VeliaPalette } from '@/velia/theme/velia-palette';

/**
 * The Record type requires an entry for each status, so a status added to the model does not
 * compile until it has a label here. The colour table below works the same way.
 */
const labels: Readonly<Record<ApplicationStatus, LocaleKey>> = {
  NEW: LocaleKeys.textNewChatInitiated,
  IN_REVIEW: LocaleKeys.textConnectedWithCandidate,
  INTERVIEWING: LocaleKeys.textApplicationStatusInterviewing,
  ASSESSMENT: LocaleKeys.textApplicationStatusAssessment,
  OFFERED: LocaleKeys.textApplicationStatusOfferSentEmp,
  HIRED: LocaleKeys.textApplicationStatusHiredEmp,
  REJECTED: LocaleKeys.myApplicationStatusUnsuitable,
};

export type StatusTagColors = Readonly<{ text: VeliaColor; background: VeliaColor }>;

/**
 * Shared by the four statuses still in progress, from NEW to ASSESSMENT.
 */
const open: StatusTagColors = { text: VeliaPalette.pressedBlue, background: VeliaPalette.blueTint };
/**
 * Shared by OFFERED and HIRED, so an offer is already green before the hire.
 */
const won: StatusTagColors = { text: VeliaPalette.deepGreen, background: VeliaPalette.greenTint };
const closed: StatusTagColors = {
  text: VeliaPalette.secondaryText,
  background: VeliaPalette.disabledFill,
};

const colors: Readonly<Record<ApplicationStatus, StatusTagColors>> = {
  NEW: open,
  IN_REVIEW: open,
  INTERVIEWING: open,
  ASSESSMENT: open,
  OFFERED: won,
  HIRED: won,
  REJECTED: closed,
};

/** How the employer chat names and colours an application status. */
export const EmpApplicationStatusX = {
  /** The label's key; no status is the "All" tab. */
  l10n: (status: ApplicationStatus | undefined): LocaleKey =>
    status === undefined ? LocaleKeys.generalAllLabel : labels[status],
  // Returns the shared object itself, not a copy; statuses of one group yield the same reference.
  tagColors: (status: ApplicationStatus): StatusTagColors => colors[status],
};

/** The status tag of a list row and of the conversation's app bar. */
export function EmpApplicationStatusTag({
  status,
  testID = 'emp-application-status-tag',
}: Readonly<{ status: ApplicationStatus; testID?: string }>) {
  const tr = useTr();
  const c = colors[status];
  return (
    <ApplicationStatusIndicator
      text={tr(labels[status])}
      textColor={c.text}
      backgroundColor={c.background}
      testID={testID}
    />
  );
}
