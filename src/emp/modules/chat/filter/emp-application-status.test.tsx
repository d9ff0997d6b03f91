/*
 * Pins the employer's wording and tag colours for application statuses, and the inbox tabs that
 * list them. The table runs through the seven statuses and undefined, the "All" tab; the second
 * test reads the tab list and looks up each index's tracked name.
 */
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { chatListFilterTabs, chatListTabTrackedName } from './chat-list-filter-tabs';
import { EmpApplicationStatusX } from './emp-application-status';

const { pressedBlue, blueTint, deepGreen, greenTint, secondaryText, disabledFill } = VeliaPalette;

describe('employer status labels and tags', () => {
  it.each([
    [undefined, LocaleKeys.generalAllLabel, undefined],
    [ApplicationStatus.newStatus, LocaleKeys.textNewChatInitiated, [pressedBlue, blueTint]],
    [ApplicationStatus.inReview, LocaleKeys.textConnectedWithCandidate, [pressedBlue, blueTint]],
    [ApplicationStatus.interviewing, LocaleKeys.textApplicationStatusInterviewing, [pressedBlue, blueTint]],
    [ApplicationStatus.assessment, LocaleKeys.textApplicationStatusAssessment, [pressedBlue, blueTint]],
    [ApplicationStatus.offered, LocaleKeys.textApplicationStatusOfferSentEmp, [deepGreen, greenTint]],
    [ApplicationStatus.hired, LocaleKeys.textApplicationStatusHiredEmp, [deepGreen, greenTint]],
    [ApplicationStatus.rejected, LocaleKeys.myApplicationStatusUnsuitable, [secondaryText, disabledFill]],
  ])('%s is labelled %s', (status, key, colors) => {
    expect(EmpApplicationStatusX.l10n(status)).toBe(key);
    if (status !== undefined) {
      // Undefined has a label but no colours, since `tagColors` takes only a real status, so the
      // "All" row ends at the label check.
      const c = EmpApplicationStatusX.tagColors(status);
      expect([c.text, c.background]).toEqual(colors);
    }
  });

  it('lists six tabs in order; skill test and offer sent have none, and only three are tracked by name', () => {
    // Written as plain strings, so a changed status value fails here as well as a changed order.
    expect(chatListFilterTabs).toEqual([undefined, 'NEW', 'IN_REVIEW', 'INTERVIEWING', 'HIRED', 'REJECTED']);
    expect(Object.isFrozen(chatListFilterTabs)).toBe(true);
    // Indexes 3 to 5 lie past the end of the tracked names, which yields undefined.
    expect(chatListFilterTabs.map((_, i) => chatListTabTrackedName(i))).toEqual([
      'all',
      'new_chats_initiated',
      'in_communication',
      undefined,
      undefined,
      undefined,
    ]);
  });
});
