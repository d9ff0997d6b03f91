/*
 * Lets the employer pick the status a conversation's candidate should move to.
 * ChatMoveCddBottomSheetV2.show opens MoveSheet through showEmpBottomSheet and waits; a tapped row
 * pops the sheet's route with its status, and that value becomes the result of show. Nothing here
 * changes the application: the caller has to carry out the move, and must accept undefined as "no
 * choice made".
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ApplicationStatus,
  type ApplicationStatus as ApplicationStatusValue,
} from '@/core/modules/application/models/application-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

export const CHAT_MOVE_CDD_ROUTE = 'modal_chat_move_cdd';

/** The statuses a conversation moves a candidate to, in the sheet's order. */
export const moveTargets: readonly Readonly<{
  /**
   * Doubles as the React key and as the end of the row's testID, so two entries must not share a
   * status.
   */
  status: ApplicationStatusValue;
  label: LocaleKey;
}>[] = [
  { status: ApplicationStatus.inReview, label: LocaleKeys.textConnectedWithCandidate },
  { status: ApplicationStatus.interviewing, label: LocaleKeys.textApplicationStatusInterviewing },
  { status: ApplicationStatus.hired, label: LocaleKeys.textApplicationStatusHiredEmp },
  { status: ApplicationStatus.rejected, label: LocaleKeys.myApplicationStatusUnsuitable },
];

/**
 * The row matching current is marked through selectedValue, and it stays in the list with the same
 * onTap as the others. Without a current status the prop is left out altogether, not passed as
 * undefined.
 */
function MoveSheet({ current }: Readonly<{ current?: ApplicationStatusValue }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="chat-move-cdd-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textMoveThisCandidate)} />
      <ScrollView>
        {moveTargets.map((t) => (
          <SelectedTextWithChecklist
            key={t.status}
            value={t.status}
            {...(current !== undefined && { selectedValue: current })}
            text={tr(t.label)}
            onTap={() => route?.pop(t.status)}
            testID={`chat-move-cdd-${t.status}`}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Where to move the candidate; none when dismissed. */
export const ChatMoveCddBottomSheetV2 = {
  // The sheet's empty result is folded into undefined by the ?? at the end, so callers have one
  // value to test for.
  show: async (current?: ApplicationStatusValue): Promise<ApplicationStatusValue | undefined> =>
    (await showEmpBottomSheet<ApplicationStatusValue>(
      () => <MoveSheet current={current} />,
      CHAT_MOVE_CDD_ROUTE,
    )) ?? undefined,
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 8,
  },
});
