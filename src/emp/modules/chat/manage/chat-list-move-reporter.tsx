import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { VipShortlistLimitReachedBottomSheet } from '@/emp/modules/vip/widgets/organisms/vip-shortlist-limit-reached-bottom-sheet';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { useLatest } from '@/velia/utils/use-latest';

import { BulkUpdateForJobException } from '../chat-manage-cdd-controller-repo';
import { chatListManageControllerProvider, ChatListManageState } from './chat-list-manage-controller';

export const MOVE_SNACK_BAR_MS = 1500;

/**
 * Reports the inbox's accept and reject moves while the page lives: a moved snack bar for each
 * move that succeeded, the limit sheet for a refused one, the error snack bar for any other
 * failure. A failed move also leaves its list, but is never reported as moved.
 */
export function useChatListMoveReports(): void {
  const tr = useTr();
  const controller = useAtomInstance(chatListManageControllerProvider);
  const latestTr = useLatest(tr);

  useEffect(() => {
    let previous: ChatListManageState = ChatListManageState.empty;
    const subscription = controller.store.subscribe((next: AsyncValue<ChatListManageState>) => {
      const lists = AsyncValue.valueOrNull(next);
      if (lists === null) return;
      const before = previous;
      previous = lists;
      const t = latestTr.current;
      if (next.status === 'error') {
        if (next.error instanceof BulkUpdateForJobException) {
          VeliaSnackBar.hide();
          void VipShortlistLimitReachedBottomSheet.show();
        } else {
          showErrorSnackBar();
        }
        return;
      }
      if (next.status !== 'data') return;
      if (lists.acceptingIds.length < before.acceptingIds.length) {
        VeliaSnackBar.hide();
        VeliaSnackBar.success(
          t(LocaleKeys.textCandidateMovedTo, {
            args: { status: t(LocaleKeys.textConnectedWithCandidate) },
          }),
          { durationMs: MOVE_SNACK_BAR_MS },
        );
      }
      if (lists.rejectingIds.length < before.rejectingIds.length) {
        VeliaSnackBar.hide();
        VeliaSnackBar.informative(
          t(LocaleKeys.textCandidateMovedTo, {
            args: { status: t(LocaleKeys.myApplicationStatusUnsuitable) },
          }),
          { durationMs: MOVE_SNACK_BAR_MS },
        );
      }
    });
    return () => subscription.unsubscribe();
  }, [controller, latestTr]);
}

/** Mount once on the inbox page: it keeps the list's move controller alive and reports its moves. */
export function ChatListMoveReporter() {
  useChatListMoveReports();
  return null;
}
